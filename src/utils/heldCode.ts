/**
 * Code fetched on first need (an `import()`), kept once it has arrived so that it can be used
 * at once from then on. A fetch that failed is tried again by the next `fetch()`.
 */
export type HeldCode<T> = {
  /** The code, once it has arrived; null before. */
  held: () => T | null;
  /** Starts the fetch, or gives the one under way. */
  fetch: () => Promise<T>;
};

export function heldCode<T>(load: () => Promise<T>): HeldCode<T> {
  let arrived: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    held: () => (arrived ? arrived.value : null),
    fetch: () =>
      (pending ??= load().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}
