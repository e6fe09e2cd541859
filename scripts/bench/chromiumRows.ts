import type { Browser, Page } from '@playwright/test';

import { pullDown } from '../../e2e/support/lists';
import {
  installRenderCounter,
  readRenderCounts,
  resetRenderCounts,
  type RowCounts,
} from '../../e2e/support/renderCounter';
import { KEEP_NAMES } from './paint';

export type ListRows = { appended: RowCounts; scrolled: RowCounts; refreshed: RowCounts };

const newsPage = (offset: number) => (url: string) =>
  /\/news\?/.test(url) && new URL(url).searchParams.get('offset') === String(offset);

async function wheelUntil(page: Page, done: () => boolean): Promise<void> {
  await page.mouse.move(200, 600);
  for (let i = 0; i < 40 && !done(); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
}

// What the act drew once the page has settled after it.
async function countsOf(page: Page, act: () => Promise<unknown>): Promise<RowCounts> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await resetRenderCounts(page);
  await act();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const { rendered, reRendered } = await readRenderCounts(page);
  return { rendered, reRendered };
}

/** Rows drawn and redrawn on the news list: its second page, a scroll, a refresh. */
export async function newsListRows(browser: Browser, baseUrl: string): Promise<ListRows> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(KEEP_NAMES);
    await installRenderCounter(page);
    await page.goto(`${baseUrl}/news`);
    await page.getByRole('button').filter({ hasText: /\S/ }).first().waitFor();
    const appended = await countsOf(page, async () => {
      const second = page.waitForResponse((r) => newsPage(20)(r.url()));
      let asked = false;
      void second.then(() => (asked = true));
      await wheelUntil(page, () => asked);
      await second;
    });
    const scrolled = await countsOf(page, () => page.mouse.wheel(0, -3000));
    await page.mouse.wheel(0, -100_000);
    const refreshed = await countsOf(page, async () => {
      const first = page.waitForResponse((r) => newsPage(0)(r.url()));
      await pullDown(page, page.getByTestId('content-list'));
      await first;
    });
    return { appended, scrolled, refreshed };
  } finally {
    await context.close();
  }
}
