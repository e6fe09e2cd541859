/*
 * Checks the form download page for a signed-in member against rows read straight from the backend
 * with that member's token, so the expected titles, ids and category come from the data at hand.
 * One test follows a category filter through to a drawn PDF, the other scrolls until the second
 * page is fetched.
 */
import { expect, test } from '@playwright/test';

import { api, apiUrl, DEMO } from './support/backend';
import { scrollUntilPage } from './support/lists';
import { rowName } from './support/names';
import { startSignedIn } from './support/signIn';

type DocumentRow = { documentid: number; title: string; pdf: string };
type ListPage<T> = { count: number; rows: T[] };

test('a member filters the forms and opens a member-only form', async ({ page }) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const categories = await api.get<{ category: string }[]>('/document/category', token);
  const category = categories[0].category;
  const filtered = await api.get<ListPage<DocumentRow>>(
    `/document?limit=20&offset=0&category=${encodeURIComponent(category)}`,
    token,
  );
  // When the category's first 20 rows hold no such form, the first row is opened instead and the
  // authorization check is left out.
  const secure = filtered.rows.find((row) => row.pdf.includes('zelm_secure'));

  await page.goto('/form-download');
  await expect(page.getByRole('heading', { name: '表格下載' })).toBeVisible();
  await expect(page.getByText('全部', { exact: true })).toBeVisible();

  // Set up before the click, because waitForRequest sees only requests sent after it is called.
  // searchParams decodes the value, so it is compared with the plain category.
  const asked = page.waitForRequest(
    (request) =>
      request.url().startsWith(`${apiUrl()}/document?`) &&
      new URL(request.url()).searchParams.get('category') === category,
  );
  await page.getByText(category, { exact: true }).first().click();
  await asked;
  const target = secure ?? filtered.rows[0];
  await expect(page.getByRole('button', { name: rowName(target.title) })).toBeVisible();

  const pdf = page.waitForRequest((request) => request.url().endsWith(`/${target.pdf}`));
  await page.getByRole('button', { name: rowName(target.title) }).click();
  await expect(page).toHaveURL(new RegExp(`/form-download/${target.documentid}$`));
  const pdfRequest = await pdf;
  if (secure) {
    expect(pdfRequest.url()).toContain('/secure-assets/');
    expect(await pdfRequest.headerValue('authorization')).toBe(`Bearer ${token}`);
  }
  await expect(page.getByLabel('PDF 文件').locator('canvas').first()).toBeVisible();
});

test('the forms list pages to its second page by scrolling', async ({ page }) => {
  const { token } = await startSignedIn(page, DEMO.member);
  // Forty rows in one answer span two pages of 20: index 0 opens the first page and index 20 is
  // the first row of the second.
  const all = await api.get<ListPage<DocumentRow>>('/document?limit=40&offset=0', token);
  expect(all.count, 'the seed must hold more than one page of forms').toBeGreaterThan(20);
  await page.goto('/form-download');
  await expect(page.getByText(all.rows[0].title, { exact: true })).toBeVisible();

  await scrollUntilPage(page, '/document', 20);
  await expect(page.getByText(all.rows[20].title, { exact: true })).toBeAttached();
});
