import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_LABEL } from '../../messages/common';
import { topOffsets } from '../../platform/insets';
import { Colors, Common } from '../../theme';
import { AppIcon } from '../icons/AppIcon';

type Props = {
  onPress: () => void;
  disabled?: boolean;
  /** Float over the page's top-left corner; off, it takes its place in the page's own top bar. */
  floating?: boolean;
};

/** How far below the page's top edge floating corner buttons sit. */
export function useFloatingButtonTop(): number {
  const { top } = useSafeAreaInsets();
  return top + topOffsets.floatingButtonTop;
}

/** The floating back button of pages that have no title bar. */
export function BackButton({ onPress, disabled = false, floating = true }: Props) {
  const top = useFloatingButtonTop();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, floating && [styles.floating, { top }]]}
    >
      <AppIcon
        name="arrow-back"
        size={28}
        color={disabled ? Colors.app.grey : Colors.text.textPrimary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    ...Common.shadow,
  },
  floating: { position: 'absolute', left: 15 },
});
