import type { Browser, Page } from '@playwright/test';

import type { LoginPayload } from '../../e2e/support/backend';
import { scriptsSettled } from '../../e2e/support/scripts';
import { restoreSignIn } from '../../e2e/support/signIn';
import { paintedAt, tapToShown, watchPaint } from './paint';

/** A drawer page and the title of its first row, or home's news item and its body's first line. */
export type VisitTarget = { label: string; entry: string; shows: string; drawer: boolean };
export type Visits = Record<string, { first: number[]; second: number[] }>;

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByRole('button', { name: '主頁', exact: true }).waitFor();
}

async function backHome(page: Page, drawer: boolean): Promise<void> {
  if (drawer) {
    await openMenu(page);
    await page.getByRole('button', { name: '主頁', exact: true }).click();
  } else {
    await page.getByRole('button', { name: '返回' }).click();
  }
  await page.getByRole('button', { name: '選單' }).first().waitFor();
}

// The benefits page asks for the day's disclaimer on its first visit; its rows draw beneath.
async function agreeIfAsked(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: '同意' });
  if (await agree.isVisible()) await agree.click();
}

/**
 * Per run, a fresh profile signed in as `member`: home opens, the code fetched in the background
 * arrives, then each target is tapped twice, from home each time: the first visit and the second.
 */
export async function visitTimes(
  browser: Browser,
  baseUrl: string,
  member: LoginPayload,
  homeText: string,
  targets: readonly VisitTarget[],
  runs: number,
): Promise<Visits> {
  const times: Visits = Object.fromEntries(
    targets.map((target) => [target.label, { first: [], second: [] }]),
  );
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await watchPaint(page, homeText);
      await restoreSignIn(page, member);
      await page.goto(baseUrl);
      await paintedAt(page, 30_000);
      await scriptsSettled(page);
      for (const target of targets) {
        for (const visit of ['first', 'second'] as const) {
          if (target.drawer) await openMenu(page);
          // A menu entry by its exact name; a news row's name holds more than its title.
          const entry = page
            .getByRole('button', { name: target.entry, exact: target.drawer })
            .first();
          times[target.label][visit].push(await tapToShown(page, entry, target.shows));
          await agreeIfAsked(page);
          await backHome(page, target.drawer);
        }
      }
    } finally {
      await context.close();
    }
  }
  return times;
}
