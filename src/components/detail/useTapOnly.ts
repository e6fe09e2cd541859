import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

type Point = { x: number; y: number };

// How far the pointer may travel between going down and up for the press to count as a tap.
const TAP_SLOP = 10;

type PointerFields = {
  pageX?: number;
  pageY?: number;
  changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
};

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const native = event?.nativeEvent as PointerFields | undefined;
  if (!native) return null;
  if (typeof native.pageX === 'number' && typeof native.pageY === 'number') {
    return { x: native.pageX, y: native.pageY };
  }
  const touch = native.changedTouches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : null;
}

/** Without both points there is nothing to compare, and the press stands. */
function isTap(start: Point | null, end: Point | null): boolean {
  if (!start || !end) return true;
  return Math.abs(end.x - start.x) <= TAP_SLOP && Math.abs(end.y - start.y) <= TAP_SLOP;
}

/**
 * Press handlers for a slide: in the browser a drag across a slide still ends in a press of
 * that slide, so a press counts only when the pointer stayed where it went down.
 */
export function useTapOnly(onTap: () => void) {
  const start = useRef<Point | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      if (isTap(start.current, pointOf(event))) onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
