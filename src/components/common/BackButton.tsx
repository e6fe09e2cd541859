import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Common, Sizes } from '../../theme';

type Props = { onPress: () => void };

/** The floating back button of pages that have no title bar. */
export function BackButton({ onPress }: Props) {
  const { top } = useSafeAreaInsets();
  const below = Platform.OS === 'ios' ? Sizes.statusBarHeight : 20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={[styles.button, { top: top + below }]}
    >
      <Ionicons name="arrow-back" size={28} color={Colors.text.textPrimary} />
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
