/*
 * Draws a pressable portrait frame that holds either the picture at a local path or an icon with a
 * prompt. It keeps no state: the parent owns the path and decides in onPress what choosing means.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Common, Fonts, Sizes } from '../../theme';

type Props = {
  /**
   * An empty string means no picture yet, and it switches the picture, the texts and the
   * accessibility label together.
   */
  path: string;
  onPress: () => void;
};

// The box has the 21:24 shape of the cropped portrait.
const WIDTH = Sizes.screen.width / 2.5;
/**
 * A screen 420 wide gives a width of 168, and 168 / 21 * 24 makes the height 192.
 */
const HEIGHT = (WIDTH / 21) * 24;

export const localFileUri = (path: string): string =>
  Platform.OS === 'ios' && !path.startsWith('file://') ? `file://${path}` : path;

/** The portrait chooser of the profile pages: the picked picture, or a prompt to pick one. */
export function PortraitBox({ path, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={path ? '選擇其他相片' : '選擇相片'}
      onPress={onPress}
      style={styles.wrapper}
    >
      <View style={styles.box}>
        {path ? (
          <Image
            source={{ uri: localFileUri(path) }}
            style={styles.picture}
            accessibilityLabel="個人相片"
          />
        ) : (
          <>
            <FontAwesome name="user" size={WIDTH / 3} color={Colors.text.textSecondary} />
            <Text style={styles.prompt}>選擇相片</Text>
          </>
        )}
      </View>
      {path ? <Text style={styles.change}>選擇其他相片</Text> : null}
    </Pressable>
  );
}

/**
 * The picture repeats the size of the box because React Native gives an image loaded from a uri no
 * size of its own.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', alignItems: 'center' },
  box: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...Common.shadow,
  },
  picture: { width: WIDTH, height: HEIGHT },
  prompt: { ...Fonts.bold, fontSize: 15, color: Colors.text.textSecondary, marginTop: 10 },
  change: { ...Fonts.bold, fontSize: 15, color: Colors.brand.primary, marginTop: 10 },
});
