export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Runs `fn` once calls have paused for `waitMs`, with the last call's arguments; each call
 * restarts the wait. With `leading`, the first call of a burst runs at once, and the end of the
 * wait runs `fn` again only when more calls came in the meantime.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
  { leading = false }: { leading?: boolean } = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const debounced = (...args: A) => {
    if (timer === undefined && leading) fn(...args);
    else pending = args;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (last) fn(...last);
    }, waitMs);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
