import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TintedIconProps } from './tintedIconTypes';

// The picture's shape as a mask over the colour: one element, where the browser's image view
// adds a hidden picture, a colour filter and a size watcher that measures it after each layout.
export function TintedIcon({ source, size, tint }: TintedIconProps) {
  const style = useMemo(() => {
    const { uri } = Asset.fromModule(source as number);
    return {
      width: size,
      height: size,
      backgroundColor: tint,
      maskImage: `url("${uri}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    } as ViewStyle;
  }, [source, size, tint]);
  return <View style={style} />;
}
