/*
 * Checks Home for a visitor: its sections, the fading title bar, the slider under mouse and
 * finger, and where the quick buttons lead. Expected news titles are read from the backend, while
 * the slider's state is read from the layout, by finding which dot is the wide one. Finger
 * gestures go through a helper that sends raw touch events, as the mouse calls cannot stand in for
 * them.
 */
import { expect, type Page, test } from '@playwright/test';

import { api } from './support/backend';

type NewsPage = { rows: { title: string }[] };

const QUICK_BUTTONS = ['協會訊息', '會員福利', '協會活動', '協會會訊', '醫事顧問', '表格下載'];

test.describe('home page of a visitor', () => {
  test('shows the quick menu, the partner slides and the latest news', async ({ page }) => {
    const latest = (await api.get<NewsPage>('/news?limit=3&offset=0')).rows;
    expect(latest.length).toBeGreaterThan(0);
    await page.goto('/');

    const quickMenu = page.getByTestId('home-quick-menu');
    await expect(quickMenu.getByText('焦點功能')).toBeVisible();
    for (const label of QUICK_BUTTONS) {
      await expect(quickMenu.getByRole('button', { name: label, exact: true })).toBeVisible();
    }

    const slider = page.getByTestId('home-slider');
    await expect(slider.getByRole('button', { name: 'Velmik 會所優惠' }).first()).toBeAttached();
    await expect(slider.getByRole('button', { name: 'TRIV 優惠' }).first()).toBeAttached();

    for (const { title } of latest) {
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
    // The title bar's menu glyph is drawn in the app's icon font, and that font has loaded.
    const menuGlyph = page.getByRole('button', { name: '選單' }).first().getByText('\uf451');
    // The computed style names the requested family even if its file never arrived, so the loaded
    // face is polled for separately.
    await expect(menuGlyph).toHaveCSS('font-family', 'app-icons');
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'app-icons' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    // fonts.check also answers true when no face of that name is registered; it means something
    // here because a loaded face was found first.
    expect(await page.evaluate(() => document.fonts.check('35px "app-icons"', '\uf451'))).toBe(
      true,
    );
    // The member sections stay hidden from visitors.
    await expect(page.getByRole('button', { name: '更多協會訊息' })).toBeVisible();
    await expect(page.getByRole('button', { name: '更多會員福利' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '更多協會活動' })).toHaveCount(0);
  });

  test('the title bar fades in over the first 67 points of scrolling', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('焦點功能')).toBeVisible();
    const background = page.getByTestId('navigation-bar-background');
    // Read anew at each call, so the same function serves both the single check at the top and the
    // polls after scrolling.
    const opacity = () => background.evaluate((layer) => Number(getComputedStyle(layer).opacity));
    expect(await opacity()).toBe(0);

    // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 30);
    // 30 of 67 points gives about 0.448; two digits of closeness allow a difference of under
    // 0.005.
    await expect.poll(opacity).toBeCloseTo(30 / 67, 2);
    await page.mouse.wheel(0, 200);
    // The two turns add up to 230, well past 67, where the opacity stays at 1.
    await expect.poll(opacity).toBe(1);
  });

  test('a drag across the slider swipes to the next slide without opening it', async ({ page }) => {
    await page.goto('/');
    const slider = page.getByTestId('home-slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not laid out');
    // The current slide's dot is the one wider than 10 pixels; the result is its index, or -1
    // while no dot is that wide.
    const wideDot = () =>
      slider
        .getByTestId('slider-dot')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getBoundingClientRect().width > 10));
    await expect.poll(wideDot).toBe(0);

    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    // The drag runs from 40 pixels inside the right edge to 40 inside the left, in 20 moves, so
    // the slider gets a run of positions and not one jump.
    await page.mouse.move(box.x + 40, y, { steps: 20 });
    await page.mouse.up();
    await expect.poll(wideDot).toBe(1);
    await expect(page).toHaveURL(/\/$/);
  });

  test('a finger swipe to the right goes back to the last slide, and one upwards scrolls the page', async ({
    page,
  }) => {
    await page.goto('/');
    const slider = page.getByTestId('home-slider');
    // Waits for a banner from the backend before the dots are counted; counting earlier could give
    // a last index that is too low.
    await expect(slider.getByRole('button', { name: '橫額 1' }).first()).toBeAttached();
    const box = (await slider.boundingBox())!;
    const dots = slider.getByTestId('slider-dot');
    const wideDot = () =>
      dots.evaluateAll((all) => all.findIndex((dot) => dot.getBoundingClientRect().width > 10));
    await expect.poll(wideDot).toBe(0);
    const last = (await dots.count()) - 1;

    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y });
    // Moving on by itself would reach the last slide only after every other one.
    await expect.poll(wideDot, { timeout: 3000 }).toBe(last);
    await expect(page).toHaveURL(/\/$/);

    const scrolled = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="home-quick-menu"]')!.getBoundingClientRect().y,
      );
    const before = await scrolled();
    // The finger travels 200 pixels straight up, from 20 below the slider's middle to 180 above
    // it. Asking for more than 100 pixels of page movement leaves room for the distance used up
    // before scrolling starts.
    await swipe(
      page,
      { x: box.x + box.width / 2, y: y + 20 },
      { x: box.x + box.width / 2, y: y - 180 },
    );
    await expect.poll(scrolled).toBeLessThan(before - 100);
    await expect(page).toHaveURL(/\/$/);
  });

  test('a member-only quick button leads to the login page', async ({ page }) => {
    await page.goto('/');
    await page
      .getByTestId('home-quick-menu')
      .getByRole('button', { name: '會員福利', exact: true })
      .click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('a public quick button opens its list', async ({ page }) => {
    await page.goto('/');
    await page
      .getByTestId('home-quick-menu')
      .getByRole('button', { name: '協會會訊', exact: true })
      .click();
    await expect(page).not.toHaveURL(/\/auth\//);
    // toBeHidden passes both when Home is kept but not shown and when it is gone from the
    // document.
    await expect(page.getByTestId('home-quick-menu')).toBeHidden();
  });
});

type Point = { x: number; y: number };

// A finger moving from one point to another in small steps, as a real swipe does.
async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  // Playwright's own touchscreen only taps, so the moves are sent over the DevTools protocol,
  // which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  // Gives the single touch point at a share of the way: from x 40 to x 340, a share of 0.5 is x
  // 190.
  const at = (share: number) => [
    { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Starts at 1 because touchStart already took share 0; step 20 gives share 1, exactly the end
  // point.
  for (let step = 1; step <= 20; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 20) });
  }
  // The list is empty because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
