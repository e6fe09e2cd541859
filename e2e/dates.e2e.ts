/*
 * Checks that event and album dates are printed with Chinese weekday and month names. Each test
 * takes the first dated row from the API, works out the expected texts with `namesOf`, and looks
 * for them on the page. The names are kept in tables here, so the result does not depend on the
 * locale of the machine running the tests.
 */
import { expect, test } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { startSignedIn } from './support/signIn';

type Dated = { eventDate: string };
type EventRow = Dated & { eventid: number; title: string };
type AlbumRow = Dated & { eventName: string };
type ListPage<T> = { count: number; rows: T[] };

// The names as the app's date locale gives them; the browser's own zh-HK months read "11月".
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
/**
 * Indexed from zero, so month 3 is read at index 2.
 */
const MONTHS = [
  ...['一月', '二月', '三月', '四月', '五月', '六月'],
  ...['七月', '八月', '九月', '十月', '十一月', '十二月'],
];

/**
 * `2025-03-01` gives `2025年3月01日(星期六)`: the day is padded to two digits, the month is not. The
 * weekday is worked out in UTC, so the time zone of the test machine cannot move it by a day.
 */
function namesOf(eventDate: string) {
  const [y, m, d] = eventDate.slice(0, 10).split('-').map(Number);
  const weekday = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  const dd = String(d).padStart(2, '0');
  return { weekday, month: MONTHS[m - 1], dd, rowText: `${y}年${m}月${dd}日(${weekday})` };
}

test('event rows and the event page print Chinese weekday and month names', async ({ page }) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<EventRow>>('/event?limit=20&offset=0', token);
  // Skips rows whose date does not start in year-month-day form, which `namesOf` could not split.
  const event = rows.find((row) => /^\d{4}-\d\d-\d\d/.test(row.eventDate));
  if (!event) throw new Error('the seed lacks a dated event');
  const names = namesOf(event.eventDate);

  await page.goto('/events');
  const row = page.getByRole('button', { name: event.title }).first();
  await expect(row.getByText(names.rowText)).toBeVisible();

  await page.goto(`/events/${event.eventid}`);
  await expect(page.getByText(`時間：${event.eventDate} (${names.weekday})`)).toBeVisible();
  // Exact matching matters for both parts: `一月` is also found inside `十一月`, and two digits could
  // turn up in other text.
  await expect(page.getByText(names.dd, { exact: true })).toBeVisible();
  await expect(page.getByText(names.month, { exact: true })).toBeVisible();
});

test('album rows print the Chinese weekday', async ({ page }) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<AlbumRow>>('/eventAlbum?limit=20&offset=0', token);
  // The fallback lets a row without a date be skipped; otherwise null would be tested as the text
  // `null`.
  const album = rows.find((row) => /^\d{4}-\d\d-\d\d/.test(row.eventDate ?? ''));
  if (!album) throw new Error('the seed lacks a dated album');

  await page.goto('/event-albums');
  await expect(page.getByText(namesOf(album.eventDate).rowText).first()).toBeVisible();
});
