import { LinearGradient } from 'expo-linear-gradient';

import type { TopDownGradientProps } from './topDownGradientTypes';

/** A decorative gradient from top to bottom; it never takes touches. */
export function TopDownGradient({ colors, style }: TopDownGradientProps) {
  return <LinearGradient colors={colors} style={style} pointerEvents="none" />;
}
