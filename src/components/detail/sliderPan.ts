import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/**
 * Horizontal drags belong to a slider; vertical ones still scroll the page on touch screens
 * (in the browser the pan would otherwise claim every touch that starts on a picture).
 */
export function configureSliderPan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}
