/*
 * Checks that rows with missing or wrong fields are left out, or drawn without the field, while
 * the rest of the page goes on working. The backend's real answers are altered on their way to the
 * page, while the tests read the unaltered rows through `api` to know which titles should appear.
 * The alteration has to be in place before the page is opened. Each test also ends with no
 * uncaught errors.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { api, apiUrl } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { scrollUntilPage } from './support/lists';

/**
 * Fields are unknown because the tests break them on purpose, so titles go through String() before
 * use.
 */
type Row = Record<string, unknown>;
type ListPage = { count: number; rows: Row[] };

// Answers the app's requests for the list at `path` with the backend's own
// answer, its rows changed by `spoil` (given the request's offset).
async function spoilList(page: Page, path: string, spoil: (rows: Row[], offset: number) => Row[]) {
  // The question mark ends the path, so an address such as '/news/5' is left alone.
  await page.route(
    (url) => url.href.startsWith(`${apiUrl()}${path}?`),
    async (route: Route) => {
      const response = await route.fetch();
      const body = (await response.json()) as ListPage;
      const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0);
      // Only the rows change: `count` stays as sent, and the status and headers come from the real
      // answer.
      await route.fulfill({ response, json: { ...body, rows: spoil(body.rows, offset) } });
    },
  );
}

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('uncaught:'));

test.describe('rows that do not check out', () => {
  test('banners without a payload and news rows without an id leave Home working', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await spoilList(page, '/banner', (rows) =>
      rows.map((row, i) =>
        i === 0 ? { ...row, payload: null } : i === 1 ? { image: row.image } : row,
      ),
    );
    // The first row must be dropped for want of an id, while a null subtitle must not cost the
    // others their place.
    await spoilList(page, '/news', (rows) =>
      rows.map((row, i) => (i === 0 ? { ...row, newsid: null } : { ...row, subtitle: null })),
    );
    const latest = await api.get<ListPage>('/news?limit=3&offset=0');

    await page.goto('/');
    await expect(page.getByRole('button', { name: '更多協會訊息' })).toBeVisible();
    await expect(page.getByText(String(latest.rows[1].title), { exact: true })).toBeVisible();
    await expect(page.getByText(String(latest.rows[0].title), { exact: true })).toHaveCount(0);
    // Lets late answers arrive, so that an error they cause is caught by the next check.
    await page.waitForLoadState('networkidle');
    expect(pageErrors(errors)).toEqual([]);

    // The rest of the app still works.
    await page.getByRole('button', { name: '更多協會訊息' }).click();
    await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
    // Home stays built behind the list, with its own row of this item.
    await expect(
      page.getByText(String(latest.rows[2].title), { exact: true }).last(),
    ).toBeVisible();
    expect(pageErrors(errors)).toEqual([]);
  });

  test('paging goes on past a page with a dropped row, from the rows the backend sent', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    const { rows } = await api.get<ListPage>('/news?limit=40&offset=0');
    // One row of the first page lost its id, another its title's type.
    await spoilList(page, '/news', (sent, offset) =>
      offset === 0
        ? sent.map((row, i) =>
            i === 5 ? { ...row, newsid: undefined } : i === 6 ? { ...row, title: 12 } : row,
          )
        : sent,
    );
    await page.goto('/news');
    await expect(page.getByText(String(rows[4].title), { exact: true })).toBeVisible();
    // This row may lie below the visible part of the list, so being in the document is enough.
    await expect(page.getByText(String(rows[7].title), { exact: true })).toBeAttached();
    await expect(page.getByText(String(rows[5].title), { exact: true })).toHaveCount(0);

    // The next page starts after the twenty rows sent, not the eighteen kept.
    await scrollUntilPage(page, '/news', 20);
    await expect(page.getByText(String(rows[20].title), { exact: true })).toBeAttached();
    // Asking from offset 18 would bring rows 18 and 19 a second time, and this title would then
    // appear twice.
    await expect(page.getByText(String(rows[19].title), { exact: true })).toHaveCount(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  test('newsletter rows with missing fields leave the list working', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    const { rows } = await api.get<ListPage>('/newsletter?limit=20&offset=0');
    // The first row keeps nothing but its title and must go; the others lose only their cover and
    // date and must stay.
    await spoilList(page, '/newsletter', (sent) =>
      sent.map((row, i) =>
        i === 0 ? { title: row.title } : { ...row, coverImage: null, createdAt: null },
      ),
    );
    await page.goto('/newsletter');
    await expect(page.getByRole('heading', { name: '協會會訊' })).toBeVisible();
    await expect(page.getByText(String(rows[1].title), { exact: true })).toBeVisible();
    await expect(page.getByText(String(rows[0].title), { exact: true })).toHaveCount(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});
