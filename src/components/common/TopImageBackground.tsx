import { StyleSheet } from 'react-native';

import { OffsetView, type ScrollOffset } from '../../platform/scrollOffset';
import { HeaderPicture, headerPictureSize } from './HeaderPicture';
import { headerPictureTransform } from './headerPictureTransform';

type Props = {
  /** The page's vertical scroll offset; without it the picture stays still. */
  scrollY?: ScrollOffset;
};

function follow(y: number) {
  'worklet';
  const { scale, translateY } = headerPictureTransform(y);
  return { transform: [{ translateY }, { scale }] };
}

/** The decorative header picture behind the top of a page. */
export function TopImageBackground({ scrollY }: Props) {
  return (
    <OffsetView pointerEvents="none" offset={scrollY} follow={follow} style={styles.anchor}>
      <HeaderPicture />
    </OffsetView>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, ...headerPictureSize },
});
