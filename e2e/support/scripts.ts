import type { Page } from '@playwright/test';

/**
 * Watches the scripts the page loads from now on. `holding()` tells, for each script so far in
 * the order they arrived, whether its code contains `marker`: a name a library's code keeps
 * after minifying, which shows in which script the library came.
 */
export function watchScripts(page: Page, marker: string) {
  const scripts: Promise<boolean>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      // A script still arriving when the page navigates away (code fetched in the background)
      // keeps no body to read: the same file is asked for again from the server.
      const holds = response
        .text()
        .catch(() => fetch(response.url()).then((again) => again.text()))
        .then((text) => text.includes(marker));
      // Read by `holding()`; one that arrives after the test's last look is not a failure.
      holds.catch(() => undefined);
      scripts.push(holds);
    }
  });
  return { holding: () => Promise.all(scripts) };
}

/**
 * Waits until the page has asked for no further script for `quietMs`: the code fetched in the
 * background after the first paint has all come.
 */
export async function scriptsSettled(page: Page, quietMs = 1000): Promise<void> {
  const count = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'))
          .length,
    );
  let last = -1;
  let stableSince = Date.now();
  for (;;) {
    const now = await count();
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}
