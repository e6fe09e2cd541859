import { Image } from 'react-native';

import type { TintedIconProps } from './tintedIconTypes';

/** A one-colour picture drawn in `tint`, fitted into a square of `size`. */
export function TintedIcon({ source, size, tint }: TintedIconProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: tint }}
      resizeMode="contain"
      // A one-colour icon inverts with the text around it.
      accessibilityIgnoresInvertColors={false}
    />
  );
}
