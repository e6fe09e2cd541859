import type { TrackMovement } from './types';

// Phones report the member's drag and the coasting after it: the gate is open while either lasts.
export const trackMovement: TrackMovement = ({ open, close }) => ({
  handlers: {
    onScrollBeginDrag: open,
    onScrollEndDrag: close,
    onMomentumScrollBegin: open,
    onMomentumScrollEnd: close,
  },
  asked: () => undefined,
});
