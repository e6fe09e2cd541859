import type { Page } from '@playwright/test';

export type ConnectionInfo = { saveData?: boolean; effectiveType?: string };

/**
 * What the page's `navigator.connection` reports (Chromium's own always tells a fast link):
 * call it before `page.goto`.
 */
export async function reportConnection(page: Page, connection: ConnectionInfo): Promise<void> {
  await page.addInitScript((info) => {
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ saveData: false, effectiveType: '4g', ...info }),
    });
  }, connection);
}
