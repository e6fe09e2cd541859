/*
 * Checks the newsletter page for a visitor: the two-column layout, the absence of a member token
 * in its requests, an issue opened as a PDF, and paging by scrolling. The tiles are found by
 * titles read from the backend, passed through `rowName`, so the order on the page is expected to
 * follow the order of the backend's rows.
 */
import { expect, test } from '@playwright/test';

import { api, apiUrl } from './support/backend';
import { scrollUntilPage } from './support/lists';
import { rowName } from './support/names';

type NewsletterRow = { newsletterid: number; title: string; pdf: string };
type ListPage<T> = { count: number; rows: T[] };

test('a visitor reads the newsletters in two columns and opens an issue', async ({ page }) => {
  const { rows } = await api.get<ListPage<NewsletterRow>>('/newsletter?limit=20&offset=0');
  // Keeps the authorization header of each list request, or null where there was none. The
  // listener is attached before the page opens so that the first request is caught.
  const listCalls: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiUrl()}/newsletter?`)) {
      listCalls.push(request.headers().authorization ?? null);
    }
  });
  await page.goto('/newsletter');
  await expect(page.getByRole('heading', { name: '協會會訊' })).toBeVisible();

  const first = page.getByRole('button', { name: rowName(rows[0].title) });
  const second = page.getByRole('button', { name: rowName(rows[1].title) });
  const third = page.getByRole('button', { name: rowName(rows[2].title) });
  const [a, b, c] = await Promise.all([first, second, third].map((tile) => tile.boundingBox()));
  // Two tiles side by side, the third under the first.
  expect(Math.abs((a?.y ?? 0) - (b?.y ?? 1))).toBeLessThan(2);
  // Allows one pixel for rounding: if the first tile starts at 16 and is 160 wide, the second must
  // start beyond 175.
  expect(b?.x ?? 0).toBeGreaterThan((a?.x ?? 0) + (a?.width ?? 0) - 1);
  expect(Math.abs((c?.x ?? 0) - (a?.x ?? 1))).toBeLessThan(2);
  // A visitor's requests carry no member token.
  expect(listCalls.every((header) => !header || !/Bearer \S/.test(header))).toBe(true);

  // Awaited from before the click, because the issue's file may be requested as soon as its page
  // opens.
  const pdf = page.waitForResponse((response) => response.url().endsWith(`/${rows[1].pdf}`));
  await second.click();
  await expect(page).toHaveURL(new RegExp(`/newsletter/${rows[1].newsletterid}$`));
  expect((await pdf).status()).toBe(200);
  await expect(page.getByLabel('PDF 文件').locator('canvas').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '下載' })).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/newsletter$/);
});

test('the newsletter grid pages to its second page by scrolling', async ({ page }) => {
  const all = await api.get<ListPage<NewsletterRow>>('/newsletter?limit=40&offset=0');
  // The second page must have at least one issue, as `rows[20]` is read below.
  expect(all.count, 'the seed must hold more than one page of issues').toBeGreaterThan(20);
  await page.goto('/newsletter');
  await expect(page.getByRole('button', { name: rowName(all.rows[0].title) })).toBeVisible();

  await scrollUntilPage(page, '/newsletter', 20);
  await expect(page.getByRole('button', { name: rowName(all.rows[20].title) })).toBeAttached();
});
