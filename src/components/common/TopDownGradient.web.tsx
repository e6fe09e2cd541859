import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TopDownGradientProps } from './topDownGradientTypes';

// A straight CSS gradient: the gradient view measures itself after every layout and draws again
// to work out an angle, which from top to bottom never changes.
export function TopDownGradient({ colors: [top, bottom], style }: TopDownGradientProps) {
  const gradient = useMemo(
    () => ({ backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` }) as ViewStyle,
    [top, bottom],
  );
  return <View pointerEvents="none" style={[style, gradient]} />;
}
