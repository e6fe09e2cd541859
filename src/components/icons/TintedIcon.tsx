import { Image, type ImageSourcePropType } from 'react-native';

export type TintedIconProps = {
  source: ImageSourcePropType;
  size: number;
  tint: string;
};

/** A one-colour picture drawn in `tint`, fitted into a square of `size`. */
export function TintedIcon({ source, size, tint }: TintedIconProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: tint }}
      resizeMode="contain"
    />
  );
}
