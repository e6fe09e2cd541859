/*
 * Draws one titled home block whose content its caller supplies: the title, the items, how a row
 * looks and what the more button does all come in as props. Nothing is kept in state, so a new
 * items array from the parent is what swaps the placeholder for rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { MORE_TEXT } from '../../messages/common';
import { moreOfLabel } from '../../messages/home';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { LatestPlaceholder } from './LatestPlaceholder';

/**
 * T ties items to renderRow, so a row function written for another kind of item does not compile.
 */
type Props<T> = {
  title: string;
  items: readonly T[];
  onMore: () => void;
  /**
   * The element returned needs its own key, because the map below adds none. As the function is
   * handed to map directly, it also receives the index and the array after the item.
   */
  renderRow: (item: T) => ReactNode;
};

/** A home section: title row with a link to the whole list, then the rows or placeholders while empty. */
export function LatestSection<T>({ title, items, onMore, renderRow }: Props<T>) {
  // The button's spoken label includes the title, since MORE_TEXT alone would sound the same in
  // two sections. hitSlop widens the touch area by 8 on every side without changing the layout.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={moreOfLabel(title)}
          onPress={onMore}
          hitSlop={8}
          style={styles.moreButton}
        >
          <Text style={styles.more}>{MORE_TEXT}</Text>
          <AppIcon name="chevron-forward" size={16} color={Colors.brand.primary} />
        </Pressable>
      </View>
      {items.length === 0 ? (
        <LatestPlaceholder />
      ) : (
        <View style={styles.rows}>{items.map(renderRow)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  titleRow: {
    ...Layout.rowHCenter,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  rows: { paddingHorizontal: Sizes.padding, gap: 15 },
  title: { ...Fonts.bold, fontSize: 20, color: Colors.text.textPrimary },
  // On white, the brand colour reads at 4.6:1; on the page's grey it would not reach 4.5.
  moreButton: {
    ...Layout.rowHCenter,
    backgroundColor: 'white',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 3,
  },
  more: { ...Fonts.medium, fontSize: 14, color: Colors.brand.primary },
});
