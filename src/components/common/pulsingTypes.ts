/*
 * Props shared by the library-backed and the web placeholder, so callers can use either unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PulsingProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type PulseShapeProps = { style?: StyleProp<ViewStyle> };
