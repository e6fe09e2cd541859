import type { PanGesture } from 'react-native-gesture-handler';

import { DRAG_START } from './pager';

/** Horizontal drags belong to the slider; vertical ones still scroll the page. */
export function configureSliderPan(gesture: PanGesture): PanGesture {
  return gesture.activeOffsetX([-DRAG_START, DRAG_START]);
}
