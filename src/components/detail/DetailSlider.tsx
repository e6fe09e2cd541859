import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigate } from '../../navigation/navigationService';
import { getImageUri } from '../../services/getImageUri';
import { Sizes } from '../../theme';
import { dotRowWidth, foldProgress } from './paginationDot';
import { ShimmerImage } from './ShimmerImage';
import { configureSliderPan } from './sliderPan';
import { SliderPagination } from './SliderPagination';
import { useTapOnly } from './useTapOnly';

type Props = {
  /** Asset names: the cover picture first, then the record's further pictures. */
  images: string[];
};

const SIDE = Sizes.screen.width;

function SliderPicture({ name, index }: { name: string; index: number }) {
  const uri = getImageUri(name);
  const tap = useTapOnly(useCallback(() => navigate('ImageViewer', { images: [uri] }), [uri]));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`放大第${index + 1}張圖片`} {...tap}>
      <ShimmerImage uri={uri} style={styles.square} contentFit="cover" />
    </Pressable>
  );
}

/** The square picture slider at the top of a detail page, with its dots. */
export function DetailSlider({ images }: Props) {
  const count = images.length;
  const several = count > 1;
  const progress = useSharedValue(0);
  const folded = useDerivedValue(() => foldProgress(progress.value, count));

  return (
    <View style={styles.square}>
      <Carousel
        style={styles.square}
        data={images}
        loop
        autoplay={several}
        scrollEnabled={several}
        progress={progress}
        onConfigurePanGesture={configureSliderPan}
        keyExtractor={(name, index) => `${index}-${name}`}
        renderItem={({ item, index }) => <SliderPicture name={item} index={index} />}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}
        style={styles.shade}
      />
      {several ? (
        <View pointerEvents="none" style={[styles.dots, dotRowPlace(count)]}>
          {images.map((name, index) => (
            <SliderPagination
              key={`${index}-${name}`}
              animValue={folded}
              index={index}
              length={count}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function dotRowPlace(count: number) {
  const width = dotRowWidth(count);
  return { width, left: (SIDE - width) / 2 };
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, overflow: 'hidden', backgroundColor: '#e6e6e6' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  dots: {
    position: 'absolute',
    // The dots' centre line lies 15 above the lower edge.
    bottom: 15 - 2.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
