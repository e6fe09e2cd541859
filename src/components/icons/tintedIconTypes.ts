/*
 * Props of the tinted icon; its web version casts `source` to a module number.
 */
import type { ImageSourcePropType } from 'react-native';

export type TintedIconProps = {
  source: ImageSourcePropType;
  size: number;
  tint: string;
};
