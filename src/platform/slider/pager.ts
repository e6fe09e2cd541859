// The paging rules of the slider, alike on phones and in the browser. The functions the phone
// slider calls from its gesture run on the animation thread, hence the worklet marks.

/** How far a pointer travels sideways before it drags the slides rather than taps one. */
export const DRAG_START = 10;
export const SLIDE_MS = 500;
export const DEFAULT_INTERVAL_MS = 3000;
/** The move's curve, an ease-out quart. */
export const SLIDE_CURVE = [0.25, 1, 0.5, 1] as const;
export const SLIDE_EASING = `cubic-bezier(${SLIDE_CURVE.join(', ')})`;

/**
 * Slides to move on when a drag of dx (negative to the left) ends at `velocity` px/s: one
 * page in the drag's direction when the pointer still moves that way and its course, projected
 * two seconds' worth of velocity on, passes half a slide; otherwise back to where it was.
 */
export function settleStep(dx: number, velocity: number, width: number): -1 | 0 | 1 {
  'worklet';
  const projected = dx + 2 * velocity;
  if (dx < 0) return velocity < 0 && projected <= -width / 2 ? 1 : 0;
  if (dx > 0) return velocity > 0 && projected >= width / 2 ? -1 : 0;
  return 0;
}

/**
 * The page a drag settles on when it lets go at `progress` (in pages, unbounded; it grows as the
 * slides move left) after moving dx: the page it was leaving, or the next one in the drag's
 * direction by the rule above, measured from that page. A drag may catch the slides mid-move.
 */
export function settlePage(progress: number, dx: number, velocity: number, width: number): number {
  'worklet';
  const leaving = dx < 0 ? Math.floor(progress) : Math.ceil(progress);
  return leaving + settleStep((leaving - progress) * width, velocity, width);
}

/** The slide at an unbounded position: the slider counts on past the last and before the first. */
export function slideAt(position: number, count: number): number {
  return ((position % count) + count) % count;
}

/**
 * The positions drawn around the visible one: `window` of them, at most one per slide but
 * always a neighbour on each side, so a drag either way shows what it brings; one for a single
 * slide.
 */
export function drawnPositions(position: number, count: number, window = 3): number[] {
  if (count <= 1) return [position];
  const drawn = Math.max(3, Math.min(window, count));
  const first = position - Math.floor((drawn - 1) / 2);
  return Array.from({ length: drawn }, (_, i) => first + i);
}

/**
 * Whether the keyboard may reach the slide drawn at `at`. From outside, Tab lands on the visible
 * slide; from inside, it goes on to the next slide or back to the one before, but never around
 * the loop, so the first and last slides lead out of the slider.
 */
export function keyboardReaches(
  at: number,
  position: number,
  count: number,
  focusInside: boolean,
): boolean {
  if (at === position) return true;
  if (!focusInside) return false;
  const current = slideAt(position, count);
  if (at === position + 1) return current < count - 1;
  if (at === position - 1) return current > 0;
  return false;
}
