/*
 * Checks the share button of news and event pages in browsers with and without a share sheet. A
 * script added to the context before the page loads removes or replaces the browser's share
 * function, and the replacement records what it is given. Without a sheet the address is read back
 * from the clipboard. Either way the shared address is then opened in a new page to see where it
 * leads.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, backendUrl, DEMO } from './support/backend';
import { startSignedIn } from './support/signIn';

type ListPage<T> = { count: number; rows: T[] };
type NewsRow = { newsid: number; title: string; pdfFile?: string | null };
type EventRow = { eventid: number; title: string };
type Shared = { title?: string; url?: string; text?: string };

// The page's own Web Share API: absent, or a stand-in that keeps what it was handed.
const withoutShareSheet = () => {
  // The function is inherited from the prototype, so deleting it on `navigator` itself would leave
  // it in place.
  delete (Navigator.prototype as { share?: unknown }).share;
};
const withShareSheet = () => {
  const handed: unknown[] = [];
  // Kept on the window so that handedToSheet can read it from a later call.
  Object.assign(window, { handed });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    // Resolves without a value, as the real function does once the sharing succeeds.
    value: async (data: unknown) => {
      handed.push(data);
    },
  });
};
const handedToSheet = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: Shared[] }).handed);

test('without a share sheet, a visitor copies the news address, which opens the item', async ({
  page,
  context,
}) => {
  const { rows } = await api.get<ListPage<NewsRow>>('/news?limit=20&offset=0');
  const item = rows.find((row) => !row.pdfFile);
  if (!item) throw new Error('the seed lacks a news item drawn as a page');
  // The test reads the clipboard back, which needs a permission of its own besides writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(withoutShareSheet);

  await page.goto(`/news/${item.newsid}`);
  await expect(page.getByText(item.title, { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('已成功複製')).toBeVisible();
  const address = await page.evaluate(() => navigator.clipboard.readText());
  // The address is built on the backend's origin, not on the one the page was opened from.
  expect(address).toBe(`${backendUrl()}/news/${item.newsid}`);

  const opened = await context.newPage();
  await opened.goto(address);
  await expect(
    opened.getByText(item.title, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test("with a share sheet, a member hands it the event's title and address; a visitor who opens it signs in first", async ({
  page,
  context,
  browser,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<EventRow>>('/event?limit=1&offset=0', token);
  const event = rows[0];
  // Applies to pages loaded from now on in this context, so it must come before `goto`.
  await context.addInitScript(withShareSheet);

  await page.goto(`/events/${event.eventid}`);
  await expect(
    page.getByText(event.title, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  // The click may return before the sheet is handed anything.
  await expect.poll(() => handedToSheet(page)).toHaveLength(1);
  const [handed] = await handedToSheet(page);
  expect(handed).toEqual({ title: event.title, url: `${backendUrl()}/events/${event.eventid}` });
  // With a sheet at hand, nothing should be reported as copied as well.
  await expect(page.getByText('已成功複製')).toHaveCount(0);

  // The member's own new page shows the event.
  const again = await context.newPage();
  await again.goto(handed.url!);
  await expect(
    again.getByText(event.title, { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // A visitor is sent to sign-in.
  const visitor = await browser.newContext({ locale: 'zh-HK' });
  try {
    const stranger = await visitor.newPage();
    await stranger.goto(handed.url!);
    await expect(stranger.getByText('登入ZELM會員專區')).toBeVisible();
    await expect(stranger.getByText(event.title, { exact: true })).toHaveCount(0);
  } finally {
    // The test opened this context itself, so it closes it even when a check above fails.
    await visitor.close();
  }
});
