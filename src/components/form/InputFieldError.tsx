import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../theme';

type Props = { error?: string };

/** The line under a field; it keeps its height when empty so the form does not move. */
export function InputFieldError({ error }: Props) {
  return (
    <Text
      accessibilityLiveRegion="polite"
      accessibilityRole={error ? 'alert' : undefined}
      numberOfLines={1}
      style={styles.line}
    >
      {error ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 25,
    lineHeight: 25,
    textAlign: 'right',
    ...Fonts.regular,
    fontSize: 12,
    color: Colors.app.error,
  },
});
