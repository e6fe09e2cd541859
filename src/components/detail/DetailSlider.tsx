/*
 * Shows a record's pictures as screen-wide squares to swipe through, with a shade and dots over
 * the lower edge. DetailSlider hands the asset names to the shared Slider, which draws them
 * through renderPicture. A SliderPicture turns its name into an address, and a tap opens the
 * ImageViewer screen with that one picture, not the whole list.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { enlargePictureLabel } from '../../messages/common';
import { navigate } from '../../navigation/navigationService';
import { dotRowWidth, Slider } from '../../platform/slider';
import { getImageUri } from '../../services/getImageUri';
import { Sizes } from '../../theme';
import { TopDownGradient } from '../common/TopDownGradient';
import { ShimmerImage } from './ShimmerImage';
import { useTapOnly } from './useTapOnly';

type Props = {
  /** Asset names: the cover picture first, then the record's further pictures. */
  images: string[];
};

const SIDE = Sizes.screen.width;

function SliderPicture({ name, index }: { name: string; index: number }) {
  const uri = getImageUri(name);
  // A swipe can end in a press event too, so the handler goes through useTapOnly; useCallback
  // keeps it the same until the address changes.
  const tap = useTapOnly(useCallback(() => navigate('ImageViewer', { images: [uri] }), [uri]));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={enlargePictureLabel(index + 1)}
      {...tap}
    >
      <ShimmerImage uri={uri} style={styles.square} contentFit="cover" />
    </Pressable>
  );
}

/**
 * The index keeps keys distinct when a name occurs twice: a, a gives 0-a and 1-a.
 */
const pictureKey = (name: string, index: number) => `${index}-${name}`;
const renderPicture = ({ item, index }: { item: string; index: number }) => (
  <SliderPicture name={item} index={index} />
);

/** The square picture slider at the top of a detail page, with its dots. */
export function DetailSlider({ images }: Props) {
  // The dots are centred by their computed width: with a side of 375 and a row of 51, left is 162.
  return (
    <View style={styles.square}>
      <Slider
        data={images}
        width={SIDE}
        height={SIDE}
        keyExtractor={pictureKey}
        renderItem={renderPicture}
        overlay={
          <TopDownGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={styles.shade} />
        }
        dotsStyle={[styles.dots, { left: (SIDE - dotRowWidth(images.length)) / 2 }]}
      />
    </View>
  );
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
