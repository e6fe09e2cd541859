const DOT_WIDE = 12;
export const DOT_NARROW = 5;
const DOT_GAP = 8;
const FILL_TRAVEL = 5;

/** The slider's progress folded into 0..n, where n - 1..n is the move from last to first. */
export function foldProgress(progress: number, length: number): number {
  'worklet';
  if (length <= 0) return 0;
  return ((progress % length) + length) % length;
}

/**
 * The width of dot `index` at progress p of `length` pictures. The first dot turns wide at once
 * while the slider wraps from the last picture to the first; every other change is animated.
 */
export function dotWidth(p: number, index: number, length: number) {
  'worklet';
  const nearest = Math.round(p);
  if (index === 0 && nearest > length - 1) return { width: DOT_WIDE, animated: false };
  return { width: nearest === index ? DOT_WIDE : DOT_NARROW, animated: true };
}

/** The bright fill's shift inside dot `index`: -5 one picture before, 0 on it, +5 one after. */
export function dotFillShift(p: number, index: number, length: number): number {
  'worklet';
  const centre = index === 0 && p > length - 1 ? length : index;
  return Math.max(-1, Math.min(1, p - centre)) * FILL_TRAVEL;
}

/** The dot row: one wide dot and n - 1 narrow ones with gaps between. */
export function dotRowWidth(length: number): number {
  return DOT_WIDE + (DOT_NARROW + DOT_GAP) * (length - 1);
}
