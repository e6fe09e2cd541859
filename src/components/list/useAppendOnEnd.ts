import { useEffect, useLayoutEffect, useState } from 'react';

import { trackMovement } from '../../platform/listMovement';
import { playSelectionFeedback } from '../../platform/selectionFeedback';
import { debounce } from '../../utils/debounce';

type Options = {
  itemCount: number;
  listLimit: number;
  appending: boolean;
  onAppend: () => void;
};

const END_DEBOUNCE_MS = 500;
// The list signals its end when the unseen rest is shorter than this part of its visible length.
export const END_THRESHOLD = 0.2;

/**
 * Turns the list's end signals into append requests: only while the gate that the member's
 * movement of the list drives is open (on phones: dragging or coasting), only with at least
 * one full page shown, never while a page is loading. Its fields are plain, so changing them
 * redraws nothing.
 */
function makeEndTracker(initial: Options) {
  const tracker = {
    canAction: true,
    options: initial,
    update(next: Options) {
      tracker.options = next;
    },
    appendMore() {
      const { itemCount, listLimit, appending, onAppend } = tracker.options;
      if (!tracker.canAction) return;
      if (itemCount < listLimit || appending) return;
      playSelectionFeedback();
      onAppend();
      tracker.movement.asked();
    },
    debouncedOnEndReached: debounce(() => tracker.appendMore(), END_DEBOUNCE_MS, {
      leading: true,
    }),
    movement: trackMovement(
      {
        open: () => void (tracker.canAction = true),
        close: () => void (tracker.canAction = false),
      },
      END_THRESHOLD,
    ),
  };
  return tracker;
}

export function useAppendOnEnd(options: Options) {
  const [tracker] = useState(() => makeEndTracker(options));
  const { itemCount, listLimit, appending, onAppend } = options;

  useLayoutEffect(() => {
    tracker.update({ itemCount, listLimit, appending, onAppend });
  }, [tracker, itemCount, listLimit, appending, onAppend]);

  useEffect(() => () => tracker.debouncedOnEndReached.cancel(), [tracker]);

  return {
    debouncedOnEndReached: tracker.debouncedOnEndReached,
    movementHandlers: tracker.movement.handlers,
  };
}
