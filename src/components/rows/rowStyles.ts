/*
 * Holds the styles that the list rows share with their card. The cover has a fixed size of 120 by
 * 150, and the facts column takes the remaining width through flex: 1.
 */
import { StyleSheet } from 'react-native';

import { Colors, Common, Fonts, Layout } from '../../theme';

const COVER = { width: 120, height: 150 };

export const rowStyles = StyleSheet.create({
  card: {
    ...Layout.row,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    gap: 12,
  },
  shadow: Common.shadow,
  cover: { ...COVER, borderRadius: 6 },
  coverGrey: { backgroundColor: '#e6e6e6' },
  facts: { flex: 1, gap: 6 },
  title: { ...Fonts.bold, fontSize: 16, color: Colors.text.textPrimary },
  small: { ...Fonts.regular, fontSize: 12, color: Colors.text.textSecondary },
});
