// The web slider's paging rules, kept to the phone carousel's.

/** How far a pointer travels sideways before it drags the slides rather than taps one. */
export const DRAG_START = 10;
export const SLIDE_MS = 500;
export const DEFAULT_INTERVAL_MS = 3000;
export const SLIDE_EASING = 'cubic-bezier(0.25, 1, 0.5, 1)';

/**
 * Slides to move on when a drag of dx (negative to the left) ends at `velocity` px/s: one
 * page in the drag's direction when the pointer still moves that way and its course, projected
 * two seconds' worth of velocity on, passes half a slide; otherwise back to where it was.
 */
export function settleStep(dx: number, velocity: number, width: number): -1 | 0 | 1 {
  const projected = dx + 2 * velocity;
  if (dx < 0) return velocity < 0 && projected <= -width / 2 ? 1 : 0;
  if (dx > 0) return velocity > 0 && projected >= width / 2 ? -1 : 0;
  return 0;
}

/** The slide at an unbounded position: the slider counts on past the last and before the first. */
export function slideAt(position: number, count: number): number {
  return ((position % count) + count) % count;
}

/** The positions drawn: the visible one and a neighbour on each side, or one for a single slide. */
export function drawnPositions(position: number, count: number): number[] {
  return count > 1 ? [position - 1, position, position + 1] : [position];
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
