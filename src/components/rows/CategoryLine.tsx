import { StyleSheet, Text, View } from 'react-native';

import { DETAILS_TEXT } from '../../messages/common';
import { Colors, Fonts, Layout } from '../../theme';
import { AppIcon } from '../icons/AppIcon';

type Props = {
  category: string;
  /** The chip takes the free width; otherwise it is as wide as its text. */
  wideChip?: boolean;
};

/** The top line of benefit and event rows: the category chip and the details hint. */
export function CategoryLine({ category, wideChip = false }: Props) {
  return (
    <View style={styles.line}>
      <View style={wideChip ? styles.wide : styles.fitted}>
        <Text numberOfLines={1} style={[styles.chip, wideChip && styles.chipWide]}>
          {category}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.detailsText}>{DETAILS_TEXT}</Text>
        <AppIcon name="chevron-forward" size={14} color={Colors.brand.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...Layout.rowHCenter, gap: 8 },
  wide: { flex: 1 },
  fitted: { flexShrink: 1, marginRight: 'auto' },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(56,116,206,0.16)',
    color: Colors.brand.primary,
    ...Fonts.medium,
    fontSize: 12,
  },
  chipWide: { alignSelf: 'stretch' },
  details: { ...Layout.rowHCenter },
  detailsText: { ...Fonts.medium, fontSize: 12, color: Colors.brand.primary },
});
