import { useCallback, useState, useSyncExternalStore } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { OffsetViewProps } from './types';

/** A page's vertical scroll offset; only the views that follow it draw again when it moves. */
export type ScrollOffset = {
  get: () => number;
  subscribe: (listener: () => void) => () => void;
};

type HeldOffset = ScrollOffset & { set: (y: number) => void };

function holdOffset(): HeldOffset {
  let y = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => y,
    set: (next) => {
      if (next === y) return;
      y = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const still: ScrollOffset = { get: () => 0, subscribe: () => () => undefined };

/** The offset of the page's scroll view, and the handler that keeps it. */
export function useScrollOffset() {
  const [offset] = useState(holdOffset);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  return { offset: offset as ScrollOffset, onScroll };
}

/** The scroll view that takes the handler of `useScrollOffset`. */
export const OffsetScrollView = ScrollView;

/** A view whose style follows the page's scroll offset. */
export function OffsetView({
  offset = still,
  follow,
  style,
  ...view
}: OffsetViewProps<ScrollOffset>) {
  const y = useSyncExternalStore(offset.subscribe, offset.get);
  return <View {...view} style={[style, follow(y)]} />;
}
