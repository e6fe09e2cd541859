/*
 * Checks that a record whose dates are null shows neither "Invalid Date" nor an invented date,
 * first on its list row and then on the page the row opens. Each test picks a real record from the
 * backend, installs a route that blanks that record's dates in what the app receives, and only
 * then opens the list, because a route catches only requests made after it is set. The stored
 * record itself stays as it was.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, apiUrl, DEMO } from './support/backend';
import { startSignedIn } from './support/signIn';

type Row = Record<string, unknown>;
type ListPage = { count: number; rows: Row[] };

// Answers the app's backend requests under `path` (lists and single records) with the
// backend's own answer, the dates of the record `id` removed.
async function dropDates(page: Page, path: string, idKey: string, id: unknown, keys: string[]) {
  // The keys are set to null, not removed, and rows with another id pass through as they are. The
  // comparison is strict, so `id` must have the type the JSON carries: 7 would not match "7".
  const unset = (row: Row) =>
    row[idKey] === id ? { ...row, ...Object.fromEntries(keys.map((key) => [key, null])) } : row;
  await page.route(
    (url) => url.href.startsWith(`${apiUrl()}${path}`),
    async (route) => {
      // The app's pages share the backend's origin and paths.
      if (!['xhr', 'fetch'].includes(route.request().resourceType())) return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as ListPage | Row;
      // A body with a `rows` array is a list page and keeps its count; any other body is treated
      // as one record, so the detail request is blanked too.
      const json = Array.isArray(body.rows)
        ? { ...body, rows: (body as ListPage).rows.map(unset) }
        : unset(body as Row);
      // Passing `response` keeps the backend's status and headers while `json` replaces the body.
      await route.fulfill({ response, json });
    },
  );
}

test.describe('records without dates', () => {
  test('an event without dates shows no made-up date on its row or page', async ({ page }) => {
    const { token } = await startSignedIn(page, DEMO.member);
    const { rows } = await api.get<ListPage>('/event?limit=20&offset=0', token);
    const event = rows[0];
    await dropDates(page, '/event', 'eventid', event.eventid, ['eventDate', 'updatedAt']);

    await page.goto('/events');
    const row = page.getByRole('button', { name: String(event.title) }).first();
    await expect(row).toBeVisible();
    await expect(row).not.toContainText(/Invalid Date|\d{4}年/);

    await row.click();
    await expect(page.getByText('內容', { exact: true })).toBeVisible();
    // A count of zero holds at once on a page still blank, so the wait for the heading above has
    // to come first.
    await expect(page.getByText(/Invalid Date|^時間：|^更新時間：/)).toHaveCount(0);
  });

  test('a news item without a publication time shows none', async ({ page }) => {
    const { rows } = await api.get<ListPage>('/news?limit=20&offset=0');
    const item = rows.find((row) => !row.pdf) ?? rows[0];
    await dropDates(page, '/news', 'newsid', item.newsid, ['createdAt']);

    await page.goto('/news');
    const row = page.getByRole('button', { name: String(item.title) }).first();
    await expect(row).toBeVisible();
    await expect(row).not.toContainText(/Invalid Date|\d{4}-\d\d-\d\d/);

    await row.click();
    await expect(page.getByText('內容', { exact: true })).toBeVisible();
    await expect(page.getByText(/Invalid Date|發佈時間/)).toHaveCount(0);
  });
});
