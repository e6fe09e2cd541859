import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HeaderPicture, headerPictureSize } from './HeaderPicture';
import { headerPictureTransform } from './headerPictureTransform';

type Props = {
  /** The page's vertical scroll offset; without it the picture stays still. */
  scrollY?: SharedValue<number>;
};

/** The decorative header picture behind the top of a page. */
export function TopImageBackground({ scrollY }: Props) {
  const follow = useAnimatedStyle(() => {
    const { scale, translateY } = headerPictureTransform(scrollY ? scrollY.value : 0);
    return { transform: [{ translateY }, { scale }] };
  });

  return (
    <Animated.View pointerEvents="none" style={[styles.anchor, follow]}>
      <HeaderPicture />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, ...headerPictureSize },
});
