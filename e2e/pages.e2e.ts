/*
 * Checks pages whose code is loaded on first use: a placeholder shows while scripts are held back,
 * no blank frame comes between, and a failed load leaves a notice with the drawer still working.
 * Scripts are held or refused through one route pattern, while a counter in the browser looks at
 * each animation frame. The order counts: holding and counting start once the first page is drawn
 * and before the click that opens the next. A further test checks the browser titles.
 */
import { expect, test, type Page } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { startSignedIn } from './support/signIn';

type ListPage<T> = { count: number; rows: T[] };
type NewsRow = { newsid: number; title: string };

/**
 * `unroute` must be given the same pattern as `route` to lift it, so both take it from here.
 */
const CHUNKS = '**/_expo/static/js/web/**';
/**
 * Other logged errors, such as the browser's own message about a refused request, do not fail a
 * test.
 */
const uncaught = (errors: string[]) => errors.filter((error) => error.startsWith('uncaught:'));

// Counts, from now on, the animation frames in which none of `shown` (selectors of the
// page left, the loading placeholder, the page opened) is visible: a blank page area.
async function countBlankFrames(page: Page, shown: string[]) {
  await page.evaluate((selectors) => {
    const state = { blank: 0, running: true };
    // Kept on `window` because the later `evaluate` call is a separate function and could not
    // reach a local variable of this one.
    (window as unknown as { blankFrames: typeof state }).blankFrames = state;
    const visible = (selector: string) =>
      [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
    const frame = () => {
      if (!state.running) return;
      // If the placeholder went away one frame before the new page was drawn, that frame would add
      // 1.
      if (!selectors.some(visible)) state.blank += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, shown);
  // Calling the returned function ends the count as well as reading it, so it belongs after the
  // new page has been seen.
  return () =>
    page.evaluate(() => {
      const state = (window as unknown as { blankFrames: { blank: number; running: boolean } })
        .blankFrames;
      state.running = false;
      return state.blank;
    });
}

// Holds every script asked for from now on until `release()`: the code of a page not
// opened before.
async function holdNewScripts(page: Page) {
  // The `!` is sound because a promise runs its callback at once, so `release` is set before this
  // function returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(CHUNKS, async (route) => {
    // Counted on arrival, before the wait, so that `held()` reports requests still pending. After
    // the release the promise stays resolved and later scripts pass without delay, though they are
    // counted too.
    held += 1;
    await released;
    await route.continue();
  });
  return { held: () => held, release };
}

const openFromDrawer = async (page: Page, label: string) => {
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByRole('button', { name: label, exact: true }).click();
};

test.describe('pages that load on first use', () => {
  test('the calendar page draws its placeholder while its code loads, then opens with its calendar', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await startSignedIn(page, DEMO.member);
    await page.goto('/');
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();

    const code = await holdNewScripts(page);
    const blankFrames = await countBlankFrames(page, [
      '[data-testid="home-quick-menu"]',
      '[data-testid="page-loading"]',
      '[data-testid="events-list"], [role="heading"]',
    ]);
    await openFromDrawer(page, '協會活動');
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: '選單' }).first()).toBeVisible();
    // Shows that the placeholder was seen while code was really being held, and not for some other
    // reason.
    expect(code.held()).toBeGreaterThan(0);

    code.release();
    await expect(page.getByRole('heading', { name: '協會活動' })).toBeVisible();
    expect(await blankFrames()).toBe(0);
    await expect(page).toHaveTitle('協會活動 | ZELM');

    await page.getByRole('button', { name: '日曆', exact: true }).click();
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
    const blankFrames = await countBlankFrames(page, [
      '[data-testid="home-quick-menu"]',
      '[data-testid="page-loading"]',
      '[role="heading"]',
    ]);
    // Member benefits need a sign-in, so this click leads a visitor to the login form.
    await page.getByTestId('home-quick-menu').getByRole('button', { name: '會員福利' }).click();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    expect(code.held()).toBeGreaterThan(0);

    code.release();
    await expect(page.getByRole('heading', { name: '登入ZELM會員專區' })).toBeVisible();
    await expect(page.getByRole('textbox').first()).toBeEditable();
    expect(await blankFrames()).toBe(0);
    expect(uncaught(errors)).toEqual([]);
  });
});

test('each page names itself in the browser title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('主頁 | ZELM');
  await openFromDrawer(page, '協會訊息');
  await expect(page).toHaveTitle('協會訊息 | ZELM');
  // Opened by its address this time, so the title is also checked on a fresh load.
  await page.goto('/newsletter');
  await expect(page).toHaveTitle('協會會訊 | ZELM');
});

test('a page that fails to draw shows its error notice while the drawer and other pages work', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  const { rows } = await api.get<ListPage<NewsRow>>('/news?limit=1&offset=0');
  const item = rows[0];
  if (!item) throw new Error('the seed has no news');

  // The list is drawn before scripts are refused, so the refusal strikes the detail page and not
  // this one.
  await page.goto('/news');
  await expect(page.getByRole('button', { name: item.title }).first()).toBeVisible();

  // The detail page's code cannot be had, so the page throws where it would draw.
  await page.route(CHUNKS, (route) => route.abort());
  await page.getByRole('button', { name: item.title }).first().click();
  await expect(page.getByText('此頁暫時未能顯示')).toBeVisible();
  // Lifted before moving on, since the newsletter page and the second opening may still have code
  // to fetch.
  await page.unroute(CHUNKS);

  // Its back button leads back; the drawer opens another page.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
  await openFromDrawer(page, '協會會訊');
  await expect(page.getByRole('heading', { name: '協會會訊' })).toBeVisible();

  // Opened again once its code can be had, the page draws.
  await openFromDrawer(page, '協會訊息');
  await page.getByRole('button', { name: item.title }).first().click();
  await expect(page.getByText('發佈時間：')).toBeVisible();
  await expect(page.getByText('此頁暫時未能顯示')).toBeHidden();
  // The app must catch the failed load itself, so the notice may not come with an uncaught error.
  expect(uncaught(errors)).toEqual([]);
});
