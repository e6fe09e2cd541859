/*
 * Turns each HTML picture into a button. The library's own Renderer and props are kept, with a
 * press handler and a label added, and the press opens the ImageViewerModal beside it through a
 * ref.
 */
import { type CustomBlockRenderer, useInternalRenderer } from '@native-html/render';
import { useRef } from 'react';

import { ENLARGE_PICTURE_LABEL } from '../../messages/common';
import { ImageViewerModal, type ImageViewerModalHandle } from './ImageViewerModal';

/** Draws an HTML picture as the renderer would; pressing it opens it in a viewer of its own. */
export const CustomImageRenderer: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const viewer = useRef<ImageViewerModalHandle>(null);
  const uri = rendererProps.source.uri;

  const onPress = () => {
    // Without an address the press does nothing; otherwise the viewer gets a list of one, hence
    // index 0.
    if (uri) viewer.current?.openModal([uri], 0);
  };

  return (
    <>
      <Renderer
        {...rendererProps}
        onPress={onPress}
        containerProps={{
          ...rendererProps.containerProps,
          accessibilityRole: 'button',
          accessibilityLabel: rendererProps.alt || ENLARGE_PICTURE_LABEL,
        }}
      />
      <ImageViewerModal ref={viewer} />
    </>
  );
};
