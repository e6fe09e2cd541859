import { expect, test } from '@playwright/test';

import { api, backendUrl } from './support/backend';

type NewsPage = { rows: { title: string }[] };

test.describe('start-up calls', () => {
  // The app signs calls with a bearer token and the backend sets no cookie, so nothing may
  // hold a call back until the browser has read its cookies, and no cookie goes along.
  test('go out and land while the browser’s cookie store never answers', async ({ page }) => {
    await page.context().addCookies([{ name: 'stray', value: '1', url: backendUrl() }]);
    await page.addInitScript(() => {
      const store = (window as { cookieStore?: { get: unknown } }).cookieStore;
      if (store) store.get = () => new Promise(() => undefined);
    });
    const latest = (await api.get<NewsPage>('/news?limit=3&offset=0')).rows;
    expect(latest.length).toBeGreaterThan(0);
    const banners = page.waitForResponse((response) => /\/banner\?/.test(response.url()));
    await page.goto('/');
    await expect(page.getByText(latest[0].title, { exact: true }).first()).toBeVisible();
    const answer = await banners;
    expect(answer.ok()).toBe(true);
    expect(await answer.request().headerValue('cookie')).toBeNull();
  });

  // Home waits for its first rows to be drawn once with them, but never for long.
  test('a first answer that does not come holds Home back only briefly', async ({ page }) => {
    const latest = (await api.get<NewsPage>('/news?limit=3&offset=0')).rows;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/news\?limit=3&/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    // The page is there, its news section on placeholders, while the answer is still out.
    await expect(page.getByText('焦點功能')).toBeVisible();
    await expect(page.getByText(latest[0].title, { exact: true })).toHaveCount(0);
    release();
    await expect(page.getByText(latest[0].title, { exact: true }).first()).toBeVisible();
  });

  // Every page has the harbour picture at its top; fetched beside the first calls, it is there
  // when the first page is drawn, instead of being asked for only once that page is laid out.
  test('the header picture is asked for before the first page is drawn', async ({ page }) => {
    let drawnWhenAsked: boolean | null = null;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/news\?limit=3&/, async (route) => {
      await held;
      await route.continue();
    });
    await page.route(/\/hkBackground\./, async (route) => {
      drawnWhenAsked ??= (await page.getByText('焦點功能').count()) > 0;
      await route.continue();
    });
    const picture = page.waitForResponse(/\/hkBackground\./);
    await page.goto('/');
    expect((await picture).ok()).toBe(true);
    release();
    await expect(page.getByText('焦點功能')).toBeVisible();
    expect(drawnWhenAsked).toBe(false);
  });
});
