import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** A short centred notice in place of a detail page's content. */
export function PageNotice({ text }: { text: string }) {
  return <Text style={styles.notice}>{text}</Text>;
}

const styles = StyleSheet.create({
  notice: {
    ...Fonts.medium,
    fontSize: 16,
    color: Colors.text.textSecondary,
    textAlign: 'center',
    marginTop: 200,
    paddingHorizontal: 40,
  },
});
