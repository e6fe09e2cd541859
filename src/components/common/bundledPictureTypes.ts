import type { ImageProps } from 'react-native';

/** A picture shipped with the app, always given its size in `style`. */
export type BundledPictureProps = Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'resizeMode'
  | 'defaultSource'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
>;
