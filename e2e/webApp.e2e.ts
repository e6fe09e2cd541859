/*
 * Checks what the web build declares to a browser that may install it, then how it lays itself out
 * in windows that are not phone-shaped. The manifest test follows the links found in the page and
 * fetches each icon they lead to. The layout tests set their own viewport and compare measured
 * boxes with numbers worked out from it, so changing a viewport means changing those numbers too.
 */
import { expect, test } from '@playwright/test';

import { apiUrl } from './support/backend';

// The web build as an installable web app, and as a phone-width column on a desktop.
test.describe('web app', () => {
  test('declares its language and an installable manifest with its icons', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await request.get(manifestHref!);
    expect(answer.ok()).toBe(true);
    const manifest = (await answer.json()) as Record<string, unknown> & {
      icons: { src: string; sizes: string; type: string }[];
    };
    // Fields not listed here are ignored, and the icons are checked separately below. The colours
    // need six hex digits in either case: #12ab9F passes, #fff does not.
    expect(manifest).toMatchObject({
      name: 'ZELMMobileApp',
      short_name: 'ZELM',
      display: 'standalone',
      start_url: '/',
      theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      background_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
    });
    expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);

    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    for (const src of [...manifest.icons.map((icon) => icon.src), touchIcon!]) {
      const icon = await request.get(src);
      // Comparing the three values together puts the address in the failure message, which tells
      // which icon was wrong.
      expect([src, icon.status(), icon.headers()['content-type']]).toEqual([src, 200, 'image/png']);
    }
  });

  test.describe('at desktop width', () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test('draws the app as a centred phone-width column on the brand colour', async ({ page }) => {
      await page.goto('/');
      const quickMenu = page.getByTestId('home-quick-menu');
      await expect(quickMenu.getByText('焦點功能')).toBeVisible();

      const column = (await page.locator('#root').boundingBox())!;
      expect(column.width).toBeLessThanOrEqual(430);
      expect(column.width).toBeGreaterThan(300);
      // 640 is half of the 1280 pixel window. A column 430 wide would start at 425, and 425 + 215
      // gives 640; one pixel of rounding is allowed.
      expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
      expect(column.height).toBe(800);

      // What the app lays out from the screen width fits the column, not the window.
      const slider = (await page.getByTestId('home-slider').boundingBox())!;
      expect(slider.x).toBeGreaterThanOrEqual(column.x);
      // The half pixel leaves room for fractional layout sizes.
      expect(slider.x + slider.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      const menu = (await quickMenu.boundingBox())!;
      expect(menu.x + menu.width).toBeLessThanOrEqual(column.x + column.width + 0.5);

      const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(ground).toBe('rgb(40, 97, 163)');
      // Beside the column only the page's ground shows, not the closed drawer or a page.
      const beside = await page.evaluate(
        ({ left, right }) => {
          // Probes the middle of each side strip at three heights. With a column 430 wide starting
          // at 425, the strips are probed at x 212.5 and 1067.5. `elementFromPoint` returns the
          // topmost element there, so a drawer or page reaching over the strip would give its own
          // tag. A point with no element gives an empty string, which fails the check below as
          // well.
          const tags = (x: number) =>
            [100, 400, 700].map((y) => document.elementFromPoint(x, y)?.tagName ?? '');
          return [...tags(left), ...tags(right)];
        },
        { left: column.x / 2, right: column.x + column.width + column.x / 2 },
      );
      for (const tag of beside) expect(['HTML', 'BODY']).toContain(tag);
    });
  });

  test.describe('started in a landscape window', () => {
    test.use({ viewport: { width: 844, height: 390 } });

    // The app lays itself out as a portrait phone of 390 by 844, whatever the column cap.
    test('sizes header pictures and the empty notice from the longer side', async ({ page }) => {
      // The empty answer must be in place before the first page opens, and it stays in force for
      // the news page later, where it brings up the empty notice.
      await page.route(
        (url) => url.href.startsWith(`${apiUrl()}/news?`),
        (route) => route.fulfill({ json: { count: 0, rows: [] } }),
      );
      await page.goto('/');
      await expect(page.getByTestId('home-quick-menu').getByText('焦點功能')).toBeVisible();
      const picture = (await page.getByTestId('header-picture').first().boundingBox())!;
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5. The width must be near 390,
      // the window's shorter side, and the height near 844 / 3, about 281.3; sizes taken from the
      // window as it lies would give 844 and 130.
      expect(picture.width).toBeCloseTo(390, 0);
      expect(picture.height).toBeCloseTo(844 / 3, 0);

      await page.goto('/news');
      const empty = page.getByText('未能找到任何結果');
      await expect(empty).toBeVisible();
      // The notice's parent element is measured, not the text itself; it should take half of the
      // longer side, 422 pixels.
      const box = (await empty.locator('..').boundingBox())!;
      expect(box.height).toBeCloseTo(844 / 2, 0);
    });
  });
});
