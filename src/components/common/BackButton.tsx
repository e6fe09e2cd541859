import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Common, Sizes } from '../../theme';

type Props = { onPress: () => void; disabled?: boolean };

/** The floating back button of pages that have no title bar. */
export function BackButton({ onPress, disabled = false }: Props) {
  const { top } = useSafeAreaInsets();
  const below = Platform.OS === 'ios' ? Sizes.statusBarHeight : 20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { top: top + below }]}
    >
      <Ionicons
        name="arrow-back"
        size={28}
        color={disabled ? Colors.app.grey : Colors.text.textPrimary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    ...Common.shadow,
  },
});
