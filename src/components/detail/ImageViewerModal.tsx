/*
 * Shows pictures over the whole screen with zooming, a counter and a close button. openModal sets
 * the list, the starting picture and the visibility, and the Modal and ImageZoomViewer draw from
 * that state. The close button, the viewer's cancel and the system's close request all end in the
 * same close function.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLOSE_LABEL, PHOTO_VIEWER_LABEL } from '../../messages/common';
import { USE_NATIVE_DRIVER } from '../../platform/motion';
import { Fonts, Sizes } from '../../theme';
import { AppIcon } from '../icons/AppIcon';
import { ImageZoomViewer } from './ImageZoomViewer';

export type ImageViewerModalHandle = {
  /**
   * The index counts from 0 and falls back to the first picture.
   */
  openModal: (imageUrls: string[], index?: number) => void;
};

type Props = {
  imageUrls?: string[];
  showModal?: boolean;
  ref?: Ref<ImageViewerModalHandle>;
};

/**
 * A full-screen viewer for the pictures of an HTML body, opened from code through its handle.
 * `imageUrls` and `showModal` set how it starts.
 */
export function ImageViewerModal({ imageUrls = [], showModal = false, ref }: Props) {
  // The props only seed the state at mount; changing imageUrls or showModal later has no effect,
  // so a mounted viewer is opened through openModal.
  const [urls, setUrls] = useState(imageUrls);
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(showModal);
  const { top } = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({
    // The list and index are set together with the visibility, so the viewer opens on the new
    // pictures and not on those of the last opening.
    openModal: (next, first = 0) => {
      setUrls(next);
      setIndex(first);
      setVisible(true);
    },
  }));

  // Only hides the viewer; the list and index stay until the next openModal replaces them.
  const close = () => setVisible(false);

  // The counter appears from two pictures up, so index 0 of 3 reads Image: 1/3. For a single
  // picture an empty flexible View takes its place, which keeps the close button at the right
  // edge. The empty renderIndicator replaces the viewer's built-in counter, which would otherwise
  // show a second one.
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={close}
      accessibilityLabel={PHOTO_VIEWER_LABEL}
    >
      <ImageZoomViewer
        imageUrls={urls.map((url) => ({ url }))}
        index={index}
        enableSwipeDown
        useNativeDriver={USE_NATIVE_DRIVER}
        onCancel={close}
        saveToLocalByLongPress={false}
        renderIndicator={() => <View />}
        renderHeader={(current = 0) => (
          <View style={[styles.header, { top }]}>
            {urls.length > 1 ? (
              <Text style={styles.counter}>{`Image: ${current + 1}/${urls.length}`}</Text>
            ) : (
              <View style={styles.counterSpace} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={close}
              style={styles.close}
            >
              <AppIcon name="close" size={30} color="white" />
            </Pressable>
          </View>
        )}
      />
    </Modal>
  );
}

/**
 * The counter's left margin equals the width of the close button, so its text is centred on the
 * screen and not just on the space beside the button.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    height: Sizes.navbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  counter: {
    flex: 1,
    marginLeft: Sizes.navbarHeight,
    textAlign: 'center',
    color: 'white',
    ...Fonts.medium,
    fontSize: 14,
  },
  counterSpace: { flex: 1 },
  close: {
    width: Sizes.navbarHeight,
    height: Sizes.navbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
