/*
 * Draws a full-width bar pinned to the bottom of its parent, holding either the title or a
 * progress ring. The safe-area inset is added as padding below the content, which keeps the title
 * clear of the screen's edge. A caller must ignore repeated presses itself, as PDFDisplay does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme';
import { mainButtonStyles } from './ConfirmButton';
import { ProgressRing } from './ProgressRing';

type Props = {
  title: string;
  onPress: () => void;
  loading?: boolean;
};

/**
 * The height without the inset: an inset of 34 makes the bar 94 high. PDFDisplay reserves the same
 * 60 in its own constant, so change both together.
 */
const HEIGHT = 60;

/** A button bar fixed to the bottom edge; it stays pressable while loading. */
export function BottomAbsoluteButton({ title, onPress, loading = false }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.bar, { height: HEIGHT + bottom, paddingBottom: bottom }]}
    >
      <View style={styles.content}>
        {loading ? (
          <ProgressRing color="white" />
        ) : (
          <Text style={mainButtonStyles.title}>{title}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.brand.primary,
  },
  content: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
