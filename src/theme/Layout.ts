/*
 * Shared flex styles: `rowCenter` centres children along both axes, `rowHCenter` only across the
 * row.
 */
import { StyleSheet } from 'react-native';

export const Layout = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
});
