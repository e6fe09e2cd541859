import type { FlatListProps } from 'react-native';

// The end-of-list gate: open while the list may ask for a page when its end is reached.
type EndGate = { open: () => void; close: () => void };

type MovementHandlers = Pick<
  FlatListProps<unknown>,
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onScroll'
>;

/**
 * Drives the gate from how the member moves the list: the list's handlers, and `asked` to call
 * once the list has asked for a page. `endThreshold` is the list's end zone, as a fraction of
 * its visible length.
 */
export type TrackMovement = (
  gate: EndGate,
  endThreshold: number,
) => { handlers: MovementHandlers; asked: () => void };
