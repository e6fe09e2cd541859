import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Whether animations may run on the native thread (the web has none).
export type UseNativeDriver = boolean;

export type FadeInProps = {
  /** Fades from transparent to opaque once this turns true. */
  shown: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type SpinProps = {
  /** One whole turn, clockwise, at an even pace. */
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'progressbar';
  accessibilityLabel?: string;
};
