import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../theme';

// A category or region name in brand text on a light brand tint.
export function CategoryBox({ text }: { text: string }) {
  return text ? <Text style={styles.box}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  box: {
    ...Fonts.medium,
    fontSize: 13,
    color: Colors.brand.primary,
    backgroundColor: 'rgba(56,116,206,0.16)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
