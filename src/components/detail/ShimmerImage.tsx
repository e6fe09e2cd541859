import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FadeIn } from '../../platform/motion';
import { PulseShape, Pulsing } from '../common/Pulsing';
import { useAssetSource } from './useAssetSource';

type Props = Omit<ImageProps, 'source' | 'style' | 'onLoad'> & {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
};

/** A picture that shimmers until it has loaded, then fades in over 500 ms. */
export function ShimmerImage(props: Props) {
  // A new address starts over with the shimmer.
  return <LoadingPicture key={props.uri} {...props} />;
}

function LoadingPicture({ uri, style, onLoad, ...pictureSettings }: Props) {
  const source = useAssetSource(uri);
  const [loaded, setLoaded] = useState(false);

  const handleLoad = (event: ImageLoadEventData) => {
    setLoaded(true);
    onLoad?.(event);
  };

  return (
    <View style={[styles.frame, style]}>
      <FadeIn
        testID="shimmer-picture"
        shown={loaded}
        durationMs={500}
        style={StyleSheet.absoluteFill}
      >
        <Image
          source={uri ? source : null}
          style={StyleSheet.absoluteFill}
          onLoad={handleLoad}
          accessibilityIgnoresInvertColors
          // Decorative unless the caller names it: every use sits inside a named control.
          accessibilityLabel=""
          {...pictureSettings}
        />
      </FadeIn>
      {loaded ? null : (
        <Pulsing testID="shimmer" style={StyleSheet.absoluteFill}>
          <PulseShape style={styles.shimmer} />
        </Pulsing>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  shimmer: { width: '100%', height: '100%', borderRadius: 0 },
});
