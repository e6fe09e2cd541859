/*
 * Draws one row of the drawer menu: a tinted icon, a label and, for new content, a red dot. The
 * row holds no state; what is selected or updated is decided by the caller. Since the dot is only
 * visual, the same flag also sets a hint for screen readers.
 */
import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { TintedIcon } from '../../components/icons/TintedIcon';
import { NEW_CONTENT_HINT } from '../../messages/common';
import { Colors, Fonts, Layout } from '../../theme';

export type MenuItemProps = {
  label: string;
  icon: ImageSourcePropType;
  action: () => void;
  selected: boolean;
  updated?: boolean;
  disabled?: boolean;
};

const RED_DOT = '#E74C3C';
const SELECTED_BACKGROUND = 'rgba(56,116,206,0.08)';

function MenuItemView({
  label,
  icon,
  action,
  selected,
  updated = false,
  disabled = false,
}: MenuItemProps) {
  // One colour for both icon and label, so they change together when the row is selected.
  const tint = selected ? Colors.brand.primary : Colors.text.textPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={updated ? NEW_CONTENT_HINT : undefined}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={action}
      style={[styles.item, selected && styles.selected]}
    >
      <TintedIcon source={icon} size={27} tint={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      {updated ? <View testID="menu-item-red-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a row is skipped only if its caller passes the same action
 * function again. An inline arrow function would undo this.
 */
export const MenuItem = memo(MenuItemView);

const styles = StyleSheet.create({
  item: {
    ...Layout.rowHCenter,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  label: { ...Fonts.medium, fontSize: 16, marginLeft: 16, flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: RED_DOT },
});
