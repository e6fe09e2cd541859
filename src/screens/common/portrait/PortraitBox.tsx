/*
 * Draws the portrait box as one large button with two states, decided by source alone. With a
 * picture it shows the image and a line offering another one; with null it shows an icon and a
 * prompt. It keeps no state and leaves the choosing to onPress, which is the same in both states.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import {
  CHOOSE_OTHER_PHOTO_TEXT,
  CHOOSE_PHOTO_TEXT,
  PORTRAIT_LABEL,
} from '../../../messages/profile';
import { Colors, Fonts, Sizes } from '../../../theme';

type Props = {
  /** The portrait to show, or null for the empty box. */
  source: ImageSource | null;
  onPress: () => void;
};

// The box has the 21:24 shape of the cropped portrait.
const WIDTH = Sizes.screen.width / 2.5;
/**
 * On a screen 420 wide the box is 168 wide and 168 / 21 * 24 = 192 high. Both numbers are computed
 * once, when the module loads, so they do not follow a later change of the screen size.
 */
const HEIGHT = (WIDTH / 21) * 24;

/** The portrait chooser of the profile pages: the chosen picture, or a prompt to choose one. */
export function PortraitBox({ source, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={source ? CHOOSE_OTHER_PHOTO_TEXT : CHOOSE_PHOTO_TEXT}
      onPress={onPress}
      style={styles.wrapper}
    >
      <View style={styles.box}>
        {source ? (
          <Image
            source={source}
            style={styles.picture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessibilityLabel={PORTRAIT_LABEL}
          />
        ) : (
          <>
            <AppIcon name="person" size={60} color={Colors.text.textSecondary} />
            <Text style={styles.prompt}>{CHOOSE_PHOTO_TEXT}</Text>
          </>
        )}
      </View>
      {source ? <Text style={styles.change}>{CHOOSE_OTHER_PHOTO_TEXT}</Text> : null}
    </Pressable>
  );
}

/**
 * The picture fills the box exactly, and overflow hidden is what cuts its corners to the box's
 * radius.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', alignItems: 'center' },
  box: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 5,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: WIDTH, height: HEIGHT },
  prompt: { ...Fonts.bold, fontSize: 15, color: Colors.text.textSecondary, marginTop: 10 },
  change: { ...Fonts.medium, fontSize: 15, color: Colors.brand.primary, marginTop: 10 },
});
