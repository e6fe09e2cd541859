import { Image, type ImageProps, StyleSheet, View } from 'react-native';

import { Images } from '../../Assets/Images';
import { Sizes } from '../../theme';
import { TopDownGradient } from './TopDownGradient';

// One bundled file, never a list of sources, so it can also be the default source.
const HARBOUR = Images.hkBackground as ImageProps['defaultSource'];

/** The picture at the top of Home and of the drawer's pages, the first page included. */
export const headerPictureSource = HARBOUR;

export const headerPictureSize = {
  width: Sizes.screen.width,
  height: Sizes.screen.height / 3,
};

/** The harbour picture under the blue gradient, shared by the title bar and the page header. */
export function HeaderPicture() {
  return (
    <View pointerEvents="none" style={headerPictureSize} testID="header-picture">
      <Image
        source={HARBOUR}
        // The web draws the default at once, the source only a frame after its load event:
        // without it the page's largest picture arrives a frame late.
        defaultSource={HARBOUR}
        resizeMode="cover"
        // The web sizes a picture by its file unless it is told a size.
        style={[StyleSheet.absoluteFill, headerPictureSize]}
        accessibilityIgnoresInvertColors
      />
      <TopDownGradient
        colors={['#69ACE9', '#3874CE']}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { opacity: 0.8 },
});
