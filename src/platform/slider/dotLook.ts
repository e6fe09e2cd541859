import { StyleSheet } from 'react-native';

import { DOT_NARROW } from './paginationDot';

/** A slider dot: a dim pill and the bright fill that slides through it. */
export const dotLook = StyleSheet.create({
  dot: {
    height: 5,
    width: DOT_NARROW,
    borderRadius: 2.5,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
});
