/*
 * Covers the benefits page: its disclaimer, paging, search and PDF view, and what survives a
 * sign-out. Both tests read the expected rows from the API and compare them with what the page
 * shows and which list requests it sends. The first reloads the page to show that the disclaimer
 * stays away; the second moves only through the drawer after its first load, so the app keeps
 * running while the session changes. Waits for requests are set up before the action that triggers
 * them, since a request already sent would be missed.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, control, DEMO } from './support/backend';
import { isListRequest, listParam, scrollUntilPage } from './support/lists';
import { rowName } from './support/names';
import { expectSignedIn, signInFromLoginPage, startSignedIn } from './support/signIn';

type WelfareRow = { welfareid: number; title: string; pdf: string | null };
type ListPage<T> = { count: number; rows: T[] };

const DISCLAIMER = '\u26A0\uFE0F 注意事項';

/**
 * Moves within the running app. A `page.goto` would start the app afresh and lose whatever it
 * holds in memory.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
}

test('a member agrees to the disclaimer, pages and searches the benefits, and opens a PDF one', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<WelfareRow>>('/welfare?limit=40&offset=0', token);
  const target = rows.find((row) => row.pdf);
  // More than 20 rows are needed because `rows[20]`, the first row of the second page, is looked
  // up after scrolling.
  if (rows.length <= 20 || !target) throw new Error('the seed lacks the benefits this test needs');
  const query = target.title.slice(0, 4);

  await page.goto('/member-benefit');
  await expect(page.getByText(DISCLAIMER)).toBeVisible();
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText(DISCLAIMER)).toBeHidden();
  await expect(page.getByRole('heading', { name: '會員福利' })).toBeVisible();
  await expect(page.getByRole('button', { name: rowName(rows[0].title) })).toBeVisible();

  await scrollUntilPage(page, '/welfare', 20);
  await expect(page.getByRole('button', { name: rowName(rows[20].title) })).toBeAttached();

  // Typed key by key, the search goes out once, with the whole text.
  const searches: (string | null)[] = [];
  // Attached after the paging step, so only later list requests are recorded. Those without a
  // search text are filtered out before the comparison.
  page.on('request', (request) => {
    if (isListRequest(request, '/welfare')) searches.push(listParam(request, 'title'));
  });
  const searched = page.waitForRequest(
    (request) => isListRequest(request, '/welfare') && listParam(request, 'title') === query,
  );
  await page.getByLabel('搜尋福利').pressSequentially(query, { delay: 80 });
  await searched;
  await expect(page.getByRole('button', { name: rowName(target.title) })).toBeVisible();
  // Leaves time for a late or repeated search to go out; without the pause the check below could
  // pass too early.
  await page.waitForTimeout(600);
  expect(searches.filter((text) => text)).toEqual([query]);

  const pdf = page.waitForRequest((request) => request.url().endsWith(`/${target.pdf}`));
  await page.getByRole('button', { name: rowName(target.title) }).click();
  await expect(page).toHaveURL(new RegExp(`/member-benefit/${target.welfareid}$`));
  // The token is checked only for files whose path contains this marker; for other files the
  // request is not examined.
  if (target.pdf?.includes('zelm_secure')) {
    expect(await (await pdf).headerValue('authorization')).toBe(`Bearer ${token}`);
  }
  // The drawn canvas has to come first: the two zero counts below would pass at once on a page
  // that is still loading.
  await expect(page.getByLabel('PDF 文件').locator('canvas').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '下載' })).toHaveCount(0);
  await expect(page.getByText('內容', { exact: true })).toHaveCount(0);

  // Back on the list the search box still shows the search the list is filtered by.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByLabel('搜尋福利')).toHaveValue(query);
  // Shown once today: a new visit does not show the disclaimer again.
  await page.reload();
  // The heading shows that the page is drawn again. Checked alone, a hidden disclaimer would also
  // pass on a blank page.
  await expect(page.getByRole('heading', { name: '會員福利' })).toBeVisible();
  await expect(page.getByText(DISCLAIMER)).toBeHidden();
});

test('after signing out and in again, the rebuilt page shows the disclaimer and the search it filters by', async ({
  page,
}) => {
  // Uses a member of its own, so the sign-out does not depend on the shared demo member.
  const { phoneNumber: phone } = await control.addMember('complete');
  const { token } = await startSignedIn(page, phone);
  const { rows } = await api.get<ListPage<WelfareRow>>('/welfare?limit=20&offset=0', token);
  const query = rows[0].title.slice(0, 3);

  await page.goto('/');
  await openFromDrawer(page, '會員福利');
  await expect(page.getByText(DISCLAIMER)).toBeVisible();
  await page.getByRole('button', { name: '同意' }).click();
  const searched = page.waitForRequest(
    (request) => isListRequest(request, '/welfare') && listParam(request, 'title') === query,
  );
  await page.getByLabel('搜尋福利').fill(query);
  await searched;

  // Signing out and in again in the same run of the app (no reload) rebuilds the page.
  await openFromDrawer(page, '登出');
  await expect(page.getByText('已成功登出')).toBeVisible();
  await openFromDrawer(page, '登入');
  await signInFromLoginPage(page, phone);
  await expectSignedIn(page);

  // The limit of 20 picks out the page's own list request from others to the same path.
  const firstLoad = page.waitForRequest(
    (request) => isListRequest(request, '/welfare') && listParam(request, 'limit') === '20',
  );
  await openFromDrawer(page, '會員福利');
  // The very first request must already carry the search text, so an unfiltered load followed by a
  // filtered one would fail.
  expect(listParam(await firstLoad, 'title')).toBe(query);
  await expect(page.getByText(DISCLAIMER)).toBeVisible();
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByLabel('搜尋福利')).toHaveValue(query);
  await expect(page.getByRole('button', { name: rowName(rows[0].title) })).toBeVisible();
});
