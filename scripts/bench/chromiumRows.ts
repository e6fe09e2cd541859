import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { KEEP_NAMES } from './paint';

// The commit-hook row counter the browser tests use. Until it is on this branch the bench says
// so and counts only under Jest.
const COUNTER = path.resolve(__dirname, '..', '..', 'e2e', 'support', 'renderCounter.ts');

type RowCounts = { rendered: number; reRendered: number };
type Counter = {
  installRenderCounter: (page: Page) => Promise<void>;
  readRenderCounts: (page: Page) => Promise<RowCounts>;
  resetRenderCounts: (page: Page) => Promise<void>;
};

export type ListRows = { appended: RowCounts; scrolled: RowCounts } | null;

async function wheelUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(200, 600);
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
}

/** Rows drawn and redrawn on the news list: appending its second page, then scrolling on. */
export async function newsListRows(browser: Browser, baseUrl: string): Promise<ListRows> {
  if (!existsSync(COUNTER)) return null;
  // Loaded by path, so the bench builds before the counter lands.
  const counter = (await import(COUNTER)) as Counter;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(KEEP_NAMES);
    await counter.installRenderCounter(page);
    await page.goto(`${baseUrl}/news`);
    await page.getByRole('button').filter({ hasText: /\S/ }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await counter.resetRenderCounts(page);
    const secondPage = page.waitForResponse((r) => /\/news\?.*offset=20/.test(r.url()));
    let asked = false;
    void secondPage.then(() => (asked = true));
    await wheelUntil(page, async () => asked);
    await secondPage;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const appended = await counter.readRenderCounts(page);
    await counter.resetRenderCounts(page);
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(500);
    const scrolled = await counter.readRenderCounts(page);
    return { appended, scrolled };
  } finally {
    await context.close();
  }
}
