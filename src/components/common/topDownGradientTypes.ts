import type { StyleProp, ViewStyle } from 'react-native';

export type TopDownGradientProps = {
  /** The colour at the top, then the one at the bottom. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};
