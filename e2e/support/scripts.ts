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
      scripts.push(response.text().then((code) => code.includes(marker)));
    }
  });
  return { holding: () => Promise.all(scripts) };
}
