/*
 * Checks the event list's paging and filters against rows read from the backend, and when the
 * calendar's code is loaded. The first test narrows the list by a day and then by a category,
 * reading the parameters off the outgoing requests, and opens the event that is left. The second
 * compares the scripts loaded before and after the calendar opens. Both work out the current month
 * or day in Hong Kong time, as the calendar opens on it.
 */
import { expect, test } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { isListRequest, listParam, scrollUntilPage } from './support/lists';
import { watchScripts } from './support/scripts';
import { startSignedIn } from './support/signIn';

type EventRow = { eventid: number; title: string; category: string; eventDate: string };
type ListPage<T> = { count: number; rows: T[] };

// Today's day text in Hong Kong, where the page runs.
const hongKongToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Hong_Kong' }).format(new Date());

test('a member pages the events, picks a day on the calendar and a category, and opens one', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<EventRow>>('/event?limit=100&offset=0', token);
  const firstPage = new Set(rows.slice(0, 20).map((row) => row.title));
  // Titles can repeat, so a second-page row counts only if its title is absent from the first
  // page; otherwise it could be found without any scrolling.
  const onSecondPage = rows.slice(20, 40).find((row) => !firstPage.has(row.title));
  const month = hongKongToday().slice(0, 7);
  // The calendar opens on the current month, so the event must fall in it: for a month of
  // "2025-03", a date such as 2025-03-08 matches.
  const target = rows.find((row) => row.eventDate.startsWith(month));
  if (!onSecondPage || !target) throw new Error('the seed lacks the events this test needs');

  await page.goto('/events');
  await expect(page.getByRole('heading', { name: '協會活動' })).toBeVisible();
  await expect(page.getByRole('button', { name: rows[0].title }).first()).toBeVisible();
  await scrollUntilPage(page, '/event', 20);
  await expect(page.getByRole('button', { name: onSecondPage.title }).first()).toBeAttached();

  // The calendar opens on this month; days with events are named as such.
  await page.getByRole('button', { name: '日曆', exact: true }).click();
  // Number drops the leading zeros, as the day labels do: 2025-03-08 becomes 2025年3月8日.
  const [y, m, d] = target.eventDate.split('-').map(Number);
  const day = page.getByRole('button', { name: new RegExp(`${y}年${m}月${d}日 \\S+ 有活動`) });
  // Requests without a day are passed over, so a late page of the unfiltered list isn't taken for
  // the answer to the click.
  const byDay = page.waitForRequest(
    (request) => isListRequest(request, '/event') && listParam(request, 'eventDate') !== null,
  );
  await day.click();
  expect(listParam(await byDay, 'eventDate')).toBe(target.eventDate);
  await expect(page.getByText('重設日期篩選')).toBeHidden();
  await expect(page.getByRole('button', { name: `日曆，已選 ${target.eventDate}` })).toBeVisible();
  await expect(page.getByRole('button', { name: target.title }).first()).toBeVisible();

  // The category narrows the same day further; both go with the request.
  const byBoth = page.waitForRequest(
    (request) =>
      isListRequest(request, '/event') && listParam(request, 'category') === target.category,
  );
  // Exact matching keeps out event rows whose names merely contain the category.
  await page.getByRole('button', { name: target.category, exact: true }).click();
  // The wait matched on the category alone; this shows that the day was sent along with it.
  expect(listParam(await byBoth, 'eventDate')).toBe(target.eventDate);
  const row = page.getByRole('button', { name: target.title }).first();
  await expect(row).toBeVisible();

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/events/${target.eventid}$`));
  await expect(page.getByText('內容', { exact: true })).toBeVisible();
  await expect(page.getByText(`時間：${target.eventDate} (`)).toBeVisible();

  // Back on the list, the day filter still holds.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: `日曆，已選 ${target.eventDate}` })).toBeVisible();
});

test('the calendar library loads when the calendar opens, with its Chinese names from the first draw', async ({
  page,
}) => {
  await startSignedIn(page, DEMO.member);
  // The library's locale table keeps its name; the start-up scripts must not hold it.
  const scripts = watchScripts(page, 'LocaleConfig');
  // The watch is already in place here, so scripts fetched by this load are seen.
  await page.goto('/events');
  await expect(page.getByRole('heading', { name: '協會活動' })).toBeVisible();
  const atStart = await scripts.holding();
  // Without at least one script, the next check would pass on an empty list.
  expect(atStart.length).toBeGreaterThan(0);
  expect(atStart).not.toContain(true);

  await page.getByRole('button', { name: '日曆', exact: true }).click();
  // Today's cell is looked up by the start of its label, as it may or may not go on to say that
  // the day has events.
  const [y, m, d] = hongKongToday().split('-').map(Number);
  await expect(
    page.getByRole('button', { name: `${y}年${m}月${d}日 星期`, exact: false }),
  ).toBeVisible();
  // Looks just at the scripts added since the start-up ones; one of them must hold the locale
  // table.
  expect((await scripts.holding()).slice(atStart.length)).toContain(true);
});
