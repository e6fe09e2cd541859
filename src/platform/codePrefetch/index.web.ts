import type { PrefetchInBackground } from './types';

// The Network Information interface, which not every browser has.
type Connection = { saveData?: boolean; effectiveType?: string };

/** The member's browser asks to save data, or the connection is too slow to spend on code ahead. */
function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (!connection) return false;
  return (
    connection.saveData === true ||
    connection.effectiveType === '2g' ||
    connection.effectiveType === 'slow-2g'
  );
}

// When the page has nothing else to do; soon after, in a browser that cannot tell.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });

// After the next frame, so what was just drawn is painted first; then one step per idle
// period, since each arriving module is also run, on the page's one thread.
export const prefetchInBackground: PrefetchInBackground = (steps) => {
  if (savesData()) return;
  requestAnimationFrame(() => {
    void (async () => {
      for (const step of steps) {
        await idle();
        await step();
      }
    })();
  });
};
