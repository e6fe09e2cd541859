/*
 * Fades and spins views through shared values: an effect starts the timing, and an animated style
 * follows the value without rendering again.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { FadeInProps, SpinProps } from './types';

export function FadeIn({ shown, durationMs, style, testID, children }: FadeInProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Turning `shown` off again starts nothing, so the view stays opaque.
    if (shown) opacity.set(withTiming(1, { duration: durationMs, easing: Easing.linear }));
  }, [shown, durationMs, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}

export function Spin({ periodMs, style, ...accessibility }: SpinProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end; false restarts at 0, which looks the same as 360 degrees, so no jump
    // shows.
    turn.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn, periodMs]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return <Animated.View {...accessibility} style={[style, spin]} />;
}
