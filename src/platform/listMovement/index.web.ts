import type { TrackMovement } from './types';

type Report = { bottom: number; length: number; zone: number };

// The browser reports no drag and no coasting, only scrolls (wheel, touch, keys, scroll bar),
// and the end of the list also moves by itself (the loading ring, the rows of a page). So each
// arrival at the end asks once: the gate closes when a page is asked for, and opens again once
// the member has moved the view more than the end zone away from where the end was then (back
// up, or on into the rows that came), so the next scroll to the end is a new arrival.
export const trackMovement: TrackMovement = ({ open, close }, endThreshold) => {
  let last: Report | undefined;
  // Where the end of the list was when a page was last asked for.
  let askedEnd: number | undefined;
  return {
    handlers: {
      onScroll: ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        const visible = layoutMeasurement.height;
        last = {
          bottom: contentOffset.y + visible,
          length: contentSize.height,
          zone: endThreshold * visible,
        };
        const end = askedEnd ?? last.length;
        if (Math.abs(end - last.bottom) > last.zone) {
          askedEnd = undefined;
          open();
        }
      },
    },
    asked: () => {
      askedEnd = last?.length;
      close();
    },
  };
};
