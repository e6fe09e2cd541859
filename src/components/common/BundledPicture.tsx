/*
 * Draws a bundled picture with React Native's image view, handing over the props unchanged.
 */
import { Image } from 'react-native';

import type { BundledPictureProps } from './bundledPictureTypes';

export function BundledPicture(props: BundledPictureProps) {
  return <Image {...props} />;
}
