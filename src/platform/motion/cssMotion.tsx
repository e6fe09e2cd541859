import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps, SpinProps } from './types';

// The browser runs these as CSS transitions and animations, off the script's way.
export function FadeIn({ shown, durationMs, style, testID, children }: FadeInProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return (
    <View testID={testID} style={[style, fade]}>
      {children}
    </View>
  );
}

export function Spin({ periodMs, style, ...accessibility }: SpinProps) {
  const period = { animationDuration: `${periodMs}ms` } as ViewStyle;
  return <View {...accessibility} style={[style, styles.spin, period]} />;
}

const styles = StyleSheet.create({
  // Key frames only take effect from a style sheet, not from an inline style.
  spin: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
