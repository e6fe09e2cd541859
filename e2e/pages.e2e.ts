/*
 * Drives the built app in a browser to check what is drawn while a page's code is on its way: a
 * placeholder instead of a blank area, or a network notice when it cannot come. Route handlers
 * hold script requests on a promise until a test releases them, and a loop inside the browser
 * counts animation frames, so a state too short for an ordinary expectation still shows. The frame
 * count starts once the page being left is drawn and before the navigation under test. It lives on
 * the browser's window, so a full page load would lose it.
 */
import path from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { paintedAt, watchPaint } from '../scripts/bench/paint';
import { startupScripts } from '../scripts/bench/sizes';
import { ROOT } from '../scripts/webBuild';
import { api, DEMO } from './support/backend';
import { reportConnection } from './support/connection';
import { watchConsoleErrors } from './support/consoleErrors';
import { scriptsSettled } from './support/scripts';
import { startSignedIn } from './support/signIn';

type ListPage<T> = { count: number; rows: T[] };
type NewsRow = { newsid: number; title: string };
type EventRow = { eventid: number; title: string };

/**
 * The start-up script paths are read from this folder. It has to hold the build being served, or
 * holdScriptsBut would hold start-up scripts as well and Home would not be drawn.
 */
const BUILD = path.join(ROOT, 'dist-e2e');
const NETWORK_TOAST = '請檢查你的網絡連接';

/**
 * Matches on whatever origin serves the app. Requests outside this folder, such as those for list
 * rows, are not held.
 */
const CHUNKS = '**/_expo/static/js/web/**';
/**
 * Keeps only the entries marked as uncaught, so an error merely logged, as for a request that
 * fails offline, does not fail a test.
 */
const uncaught = (errors: string[]) => errors.filter((error) => error.startsWith('uncaught:'));

// Counts, from now on, the animation frames in which none of `selectors` is visible
// (`none`: e.g. of the page left, the loading placeholder, the page opened, so a blank page
// area) or in which one of them is (`any`).
async function countFrames(page: Page, selectors: string[], when: 'none' | 'any') {
  // The function runs in the browser and cannot see this scope, so the selectors and the mode are
  // handed over as its argument.
  await page.evaluate(
    ({ watched, counting }) => {
      // The loop keeps running after this call returns. The state is put on the window so that the
      // later call, which has a scope of its own, can stop the loop and read the count.
      const state = { frames: 0, running: true };
      (window as unknown as { countedFrames: typeof state }).countedFrames = state;
      // One visible match is enough. An element in the document but not displayed does not count,
      // so a page kept built behind another is not taken for the one in view.
      const visible = (selector: string) =>
        [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
      const frame = () => {
        if (!state.running) return;
        // With 'none', nothing visible gives false === false and the frame counts; a visible
        // placeholder gives true === false and it does not. With 'any' the right side is true, so
        // the frames with a match count instead.
        if (watched.some(visible) === (counting === 'any')) state.frames += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { watched: selectors, counting: when },
  );
  // Calling the returned function ends the count, so it should come after the last change of
  // interest has been seen on the page.
  return () =>
    page.evaluate(() => {
      const state = (window as unknown as { countedFrames: { frames: number; running: boolean } })
        .countedFrames;
      state.running = false;
      return state.frames;
    });
}

// Holds every script asked for from now on until `release()`: the code of a page not
// opened before.
async function holdNewScripts(page: Page) {
  // A promise runs its executor at once, so `release` is set before this function returns. The
  // compiler cannot see that, hence the `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(CHUNKS, async (route) => {
    // Counted before the wait, so `held()` is above zero while the requests are still pending.
    held += 1;
    // Once released the promise stays resolved: later scripts pass without waiting, though they
    // still add to the count.
    await released;
    await route.continue();
  });
  // `held` is a function because a plain number would be copied here, while it is still 0.
  return { held: () => held, release };
}

// Holds every script asked for whose path is not in `passing` until `release()`.
async function holdScriptsBut(page: Page, passing: readonly string[]) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(CHUNKS, async (route) => {
    // Compares the path alone, without origin or query, so `passing` must hold paths with their
    // leading slash. A script let through is not counted as held.
    if (passing.includes(new URL(route.request().url()).pathname)) return route.continue();
    held += 1;
    await released;
    await route.continue();
  });
  return { held: () => held, release };
}

const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: '選單' }).first().click();
  // The exact name matters: '協會訊息' would otherwise also match Home's button '更多協會訊息'.
  await page.getByRole('button', { name: label, exact: true }).click();
};

test.describe('pages that load on first use', () => {
  // Nothing is fetched ahead here: each page's code comes when it is opened.
  test.beforeEach(({ page }) => reportConnection(page, { saveData: true }));

  test('the calendar page draws its placeholder while its code loads, then opens with its calendar', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await startSignedIn(page, DEMO.member);
    await page.goto('/');
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();

    // Set up only once Home is drawn, since holding a start-up script would keep the app itself
    // from appearing.
    const code = await holdNewScripts(page);
    // Started while Home is still in view, so the count covers both handovers: from Home to the
    // placeholder, and from the placeholder to the page.
    const blankFrames = await countFrames(
      page,
      [
        '[data-testid="home-quick-menu"]',
        '[data-testid="page-loading"]',
        '[data-testid="events-list"], [role="heading"]',
      ],
      'none',
    );
    await openFromDrawer(page, '協會活動');
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: '選單' }).first()).toBeVisible();
    // Shows that the placeholder was up because code was really being waited for.
    expect(code.held()).toBeGreaterThan(0);

    code.release();
    await expect(page.getByRole('heading', { name: '協會活動' })).toBeVisible();
    expect(await blankFrames()).toBe(0);
    await expect(page).toHaveTitle('協會活動 | ZELM');

    await page.getByRole('button', { name: '日曆', exact: true }).click();
    // Any day of the calendar will do, so the check does not depend on the month being shown.
    await expect(page.getByRole('button', { name: /\d+年\d+月\d+日/ }).first()).toBeVisible();
    expect(uncaught(errors)).toEqual([]);
  });

  test('the sign-in form draws its placeholder while its code loads, then opens', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();

    const code = await holdNewScripts(page);
    const blankFrames = await countFrames(
      page,
      ['[data-testid="home-quick-menu"]', '[data-testid="page-loading"]', '[role="heading"]'],
      'none',
    );
    // Looked up inside the quick menu, as the drawer has an entry with the same name.
    await page.getByTestId('home-quick-menu').getByRole('button', { name: '會員福利' }).click();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    expect(code.held()).toBeGreaterThan(0);

    code.release();
    await expect(page.getByRole('heading', { name: '登入ZELM會員專區' })).toBeVisible();
    // The heading alone would not show that the form can be used.
    await expect(page.getByRole('textbox').first()).toBeEditable();
    expect(await blankFrames()).toBe(0);
    expect(uncaught(errors)).toEqual([]);
  });
});

// Covers a first load, a move inside the app and a direct load of an inner address, as the title
// has to be right after each.
test('each page names itself in the browser title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('主頁 | ZELM');
  await openFromDrawer(page, '協會訊息');
  await expect(page).toHaveTitle('協會訊息 | ZELM');
  await page.goto('/newsletter');
  await expect(page).toHaveTitle('協會會訊 | ZELM');
});

test.describe('page code that cannot be fetched', () => {
  // Nothing is fetched ahead, so each page asks for its code when opened; the member starts
  // online on home, then loses the connection.
  async function homeThenOffline(page: Page, context: BrowserContext) {
    await reportConnection(page, { saveData: true });
    const { token } = await startSignedIn(page, DEMO.member);
    // Read while still online; the tests look for this title on Home and open it after the
    // connection is gone.
    const news = (await api.get<ListPage<NewsRow>>('/news?limit=1&offset=0')).rows[0];
    if (!news) throw new Error('the seed has no news');
    await page.goto('/');
    await expect(page.getByRole('button', { name: news.title }).first()).toBeVisible();
    // Cuts off the browser context only. The drawer test still asks the backend for an event
    // through `api` after this.
    await context.setOffline(true);
    return { token, news };
  }

  test('offline, a detail page shows the network toast and its skeleton, not the error notice', async ({
    page,
    context,
  }) => {
    const errors = watchConsoleErrors(page);
    const { news } = await homeThenOffline(page, context);
    await page.getByRole('button', { name: news.title }).first().click();
    await expect(page.getByText(NETWORK_TOAST)).toBeVisible();
    await expect(page.getByTestId('detail-placeholder')).toBeVisible();
    // An absence check passes at once, so it comes after the toast and the placeholder have been
    // seen.
    await expect(page.getByText('此頁暫時未能顯示')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: news.title }).first()).toBeVisible();
    expect(uncaught(errors)).toEqual([]);
  });

  test('offline, a drawer page shows the toast and its empty list; back online, opened again from the menu, it draws its rows without a reload', async ({
    page,
    context,
  }) => {
    const errors = watchConsoleErrors(page);
    const { token } = await homeThenOffline(page, context);
    const event = (await api.get<ListPage<EventRow>>('/event?limit=1&offset=0', token)).rows[0];
    if (!event) throw new Error('the seed has no events');
    // A mark on the window outlives moves inside the app but not a reload. Reading it back as true
    // at the end proves the document is still the same one.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

    await openFromDrawer(page, '協會活動');
    await expect(page.getByText(NETWORK_TOAST)).toBeVisible();
    await expect(page.getByRole('heading', { name: '協會活動' })).toBeVisible();
    await expect(page.getByText('未能找到任何結果')).toBeVisible();
    await expect(page.getByText('此頁暫時未能顯示')).toHaveCount(0);

    // The page is left before the connection returns, so what is tested is opening it again, not a
    // page in view recovering by itself.
    await openFromDrawer(page, '主頁');
    await context.setOffline(false);
    await openFromDrawer(page, '協會活動');
    // If the failed fetch were remembered, the page would stay without its rows here.
    await expect(page.getByRole('button', { name: event.title }).first()).toBeVisible();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    expect(uncaught(errors)).toEqual([]);
  });
});

test.describe('page code fetched ahead', () => {
  test('a page opened before its code was fetched ahead shows its placeholder, then its rows', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    const news = (await api.get<ListPage<NewsRow>>('/news?limit=1&offset=0')).rows[0];
    if (!news) throw new Error('the seed has no news');
    // The start-up scripts pass; page code is held until released.
    const code = await holdScriptsBut(page, startupScripts(BUILD));
    await page.goto('/');
    await expect(page.getByRole('button', { name: news.title }).first()).toBeVisible();
    // Fetching ahead starts some time after Home is drawn, hence the poll. The page must be opened
    // while that code is still under way.
    await expect.poll(code.held, { message: 'the code is fetched ahead' }).toBeGreaterThan(0);

    await openFromDrawer(page, '協會訊息');
    await expect(page.getByTestId('page-loading')).toBeVisible();
    // Everything held waits on one promise, so this lets through the code fetched ahead together
    // with whatever the page itself asked for.
    code.release();
    await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
    await expect(page.getByRole('button', { name: news.title }).first()).toBeVisible();
    expect(uncaught(errors)).toEqual([]);
  });

  test('a page whose code has been fetched ahead is drawn with no placeholder in between', async ({
    page,
  }) => {
    const news = (await api.get<ListPage<NewsRow>>('/news?limit=1&offset=0')).rows[0];
    if (!news) throw new Error('the seed has no news');
    await page.goto('/');
    await expect(page.getByRole('button', { name: news.title }).first()).toBeVisible();
    // Without this wait the click could outrun the fetch, and the placeholder would then be
    // rightly shown.
    await scriptsSettled(page);
    const loadingFrames = await countFrames(page, ['[data-testid="page-loading"]'], 'any');
    await openFromDrawer(page, '協會訊息');
    await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
    // The detail page is opened within the same count, so its code too must already be there.
    await page.getByRole('button', { name: news.title }).first().click();
    await expect(page.getByText('發佈時間：')).toBeVisible();
    expect(await loadingFrames()).toBe(0);
  });

  // Makes one test per connection; `fetchesAhead` sets both the wording of the title and the check
  // at the end.
  for (const { name, connection, fetchesAhead } of [
    { name: 'a browser that saves data', connection: { saveData: true }, fetchesAhead: false },
    { name: 'a 2g connection', connection: { effectiveType: '2g' }, fetchesAhead: false },
    { name: 'a fast connection', connection: { effectiveType: '4g' }, fetchesAhead: true },
  ]) {
    test(`with ${name}, page code is ${fetchesAhead ? '' : 'not '}fetched after home`, async ({
      page,
    }) => {
      const news = (await api.get<ListPage<NewsRow>>('/news?limit=1&offset=0')).rows[0];
      if (!news) throw new Error('the seed has no news');
      await reportConnection(page, connection);
      // The connection and the paint watch are both set before `goto`, so that they apply to the
      // load being measured.
      await watchPaint(page, news.title);
      await page.goto('/');
      const painted = await paintedAt(page, 30_000);
      // Long past the idle moment after the first paint.
      await page.waitForTimeout(3000);
      // Start times are compared with the paint on the page's own clock. With a paint at 800 ms, a
      // script begun at 900 counts and one begun at 700 does not.
      const after = await page.evaluate(
        (since) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js') && entry.startTime > since).length,
        painted,
      );
      if (fetchesAhead) expect(after).toBeGreaterThan(0);
      else expect(after).toBe(0);
    });
  }
});
