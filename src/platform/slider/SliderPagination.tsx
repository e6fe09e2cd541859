import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { dotLook } from './dotLook';
import { dotFillShift, dotWidth } from './paginationDot';

type Props = {
  /** The slider's progress, folded into 0..length. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
};

/** One dot of the slider; width and fill follow the progress on the animation thread. */
export function SliderPagination({ animValue, index, length }: Props) {
  const widthStyle = useAnimatedStyle(() => {
    const { width, animated } = dotWidth(animValue.value, index, length);
    return { width: animated ? withTiming(width, { duration: 200 }) : width };
  });
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dotFillShift(animValue.value, index, length) }],
  }));

  return (
    <Animated.View testID="slider-dot" style={[dotLook.dot, widthStyle]}>
      <View style={StyleSheet.absoluteFill}>
        <Animated.View testID="slider-dot-fill" style={[dotLook.fill, fillStyle]} />
      </View>
    </Animated.View>
  );
}
