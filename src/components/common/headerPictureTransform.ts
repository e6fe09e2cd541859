/**
 * How the header picture follows the page's scroll offset y (negative when pulled down):
 * it grows on pull (1.5 at -100, 2 at -200) and moves at half speed (-50 at -100, held
 * below that; y/2 above 0).
 */
export function headerPictureTransform(y: number): { scale: number; translateY: number } {
  'worklet';
  return {
    scale: y >= 0 ? 1 : 1 - y / 200,
    translateY: y <= -100 ? -50 : y / 2,
  };
}
