import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { OffsetViewProps } from './types';

/** A page's vertical scroll offset, followed on the animation thread. */
export type ScrollOffset = SharedValue<number>;

/** The offset of the page's scroll view, and the handler that keeps it. */
export function useScrollOffset() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return { offset, onScroll };
}

/** The scroll view that takes the handler of `useScrollOffset`. */
export const OffsetScrollView = Animated.ScrollView;

/** A view whose style follows the page's scroll offset. */
export function OffsetView({ offset, follow, style, ...view }: OffsetViewProps<ScrollOffset>) {
  const followed = useAnimatedStyle(() => follow(offset ? offset.value : 0));
  return <Animated.View {...view} style={[style, followed]} />;
}
