import { useEffect, useLayoutEffect, useState } from 'react';

import { playSelectionFeedback } from '../../platform/selectionFeedback';
import { debounce } from '../../utils/debounce';

type Options = {
  itemCount: number;
  listLimit: number;
  appending: boolean;
  onAppend: () => void;
};

const END_DEBOUNCE_MS = 500;

/**
 * Turns the list's end signals into append requests: only while the member drags or the list
 * coasts, only with at least one full page shown, never while a page is loading. Its fields
 * are plain, so changing them redraws nothing.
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
    },
    debouncedOnEndReached: debounce(() => tracker.appendMore(), END_DEBOUNCE_MS, {
      leading: true,
    }),
    gestures: {
      onScrollBeginDrag: () => void (tracker.canAction = true),
      onScrollEndDrag: () => void (tracker.canAction = false),
      onMomentumScrollBegin: () => void (tracker.canAction = true),
      onMomentumScrollEnd: () => void (tracker.canAction = false),
    },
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

  return { debouncedOnEndReached: tracker.debouncedOnEndReached, gestures: tracker.gestures };
}
