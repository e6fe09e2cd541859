import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BundledPictureProps } from './bundledPictureTypes';

// A CSS background, drawn as soon as the file is in: the browser's image view also loads the file
// in a script, draws again on its load event and measures itself after each layout.
export function BundledPicture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityRole,
  accessibilityLabel,
}: BundledPictureProps) {
  const picture = useMemo(
    () =>
      ({
        backgroundImage: `url("${Asset.fromModule(source as number).uri}")`,
        backgroundSize: resizeMode === 'contain' ? 'contain' : 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        overflow: 'hidden',
      }) as ViewStyle,
    [source, resizeMode],
  );
  return (
    <View
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={[style as ViewStyle, picture]}
    />
  );
}
