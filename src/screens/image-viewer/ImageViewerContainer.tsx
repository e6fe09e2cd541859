/*
 * Shows the pictures named in the route params over the whole screen, with zoom and a close
 * button. The addresses feed two memoised structures: entries tell the zoom viewer what to page
 * through, and sources give the image component the matching address and headers. renderImage
 * joins them again by looking up the address the viewer hands back. The token comes from the
 * store, so a changed token rebuilds the sources but leaves the entries alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, type ImageStyle } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View } from 'react-native';

import { ImageZoomViewer } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { CLOSE_LABEL, pictureLabel } from '../../messages/common';
import type { RootStackParamList } from '../../navigation/types';
import { USE_NATIVE_DRIVER } from '../../platform/motion';
import { getAssetHeaders } from '../../services/getImageUri';
import { useAppSelector } from '../../store/hooks';
import { Sizes } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ImageViewer'>;

type PictureSource = { uri: string; headers?: Record<string, string> };

/** The full-screen zoomable viewer of the pictures a detail page opened. */
export function ImageViewerContainer({ navigation, route }: Props) {
  // Missing params count as an empty list. The memo matters for that case: a fresh [] on each
  // render would rebuild both structures below every time.
  const images = useMemo(() => route.params?.images ?? [], [route.params?.images]);
  const token = useAppSelector((state) => state.user.token);

  // One source per address, kept by identity so the caching view fetches each picture once.
  const sources = useMemo(() => {
    // A repeated address overwrites its earlier entry, so the addresses a, b, a give three pages
    // but two source objects.
    const byUri = new Map<string, PictureSource>();
    for (const uri of images) {
      const headers = getAssetHeaders(uri, token);
      // Without headers the key is left out altogether, so a public picture's source is just its
      // address.
      byUri.set(uri, headers ? { uri, headers } : { uri });
    }
    return byUri;
  }, [images, token]);

  // Each entry claims the full screen size; contentFit "contain" then fits the real picture inside
  // that area without cropping it.
  const entries = useMemo(
    () => images.map((url) => ({ url, width: Sizes.screen.width, height: Sizes.screen.height })),
    [images],
  );

  const close = () => {
    // Opened straight from a web address there is no page behind it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  };

  // An address that is not in the map gives a null source, hence an empty image. Labels count from
  // 1, so the picture at index 0 is announced as the first. The empty View replaces the viewer's
  // own page indicator.
  return (
    <View style={styles.page}>
      <ImageZoomViewer
        imageUrls={entries}
        renderIndicator={() => <View />}
        saveToLocalByLongPress={false}
        useNativeDriver={USE_NATIVE_DRIVER}
        renderImage={(props: { source?: { uri?: string }; style?: StyleProp<ImageStyle> }) => (
          <Image
            source={sources.get(props.source?.uri ?? '') ?? null}
            style={props.style}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            accessibilityLabel={pictureLabel(images.indexOf(props.source?.uri ?? '') + 1)}
          />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        onPress={close}
        style={styles.close}
      >
        <AppIcon name="close" size={28} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', paddingBottom: 20 },
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
