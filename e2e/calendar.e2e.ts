/*
 * Downloads the calendar file of an event with awkward texts and reads it back to see that nothing
 * was lost. For each case the API's answer is replaced with the real record plus a new title and
 * address, the page is opened and the button pressed. The small reader below then undoes the
 * folding and escaping, so the values can be compared with the input.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { api, apiUrl, DEMO } from './support/backend';
import { startSignedIn } from './support/signIn';

type EventRecord = { eventid: number; title: string; eventDate: string; eventAddress: string };
type ListPage<T> = { count: number; rows: T[] };
type Property = { name: string; params: string[]; value: string };

// Just enough of an iCalendar reader: unfolds lines, splits off names and parameters,
// and reads text values back from their escaped form.
function readIcs(text: string): Property[] {
  // Unfolding has to come before splitting: a line break followed by a space or tab continues the
  // same value and would otherwise cut it in two.
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter((line) => line !== '')
    .map((line) => {
      // Only the first colon separates, as values may hold more. `DTSTART;VALUE=DATE:20250301`
      // gives the name `DTSTART`, one parameter `VALUE=DATE` and the value `20250301`.
      const colon = line.indexOf(':');
      const [name, ...params] = line.slice(0, colon).split(';');
      return { name, params, value: line.slice(colon + 1) };
    });
}
/**
 * Reads all escapes in one pass. Separate replacements could take the second half of an escaped
 * backslash plus a following `n` for a line break.
 */
const readText = (value: string) =>
  value.replace(/\\([\\;,nN])/g, (_, char: string) => (char.toLowerCase() === 'n' ? '\n' : char));
const one = (properties: Property[], name: string) => {
  const found = properties.filter((property) => property.name === name);
  expect(found, name).toHaveLength(1);
  return found[0];
};

/**
 * Between them the cases hold commas, semicolons, backslashes, both kinds of line break and texts
 * long enough to need folding.
 */
const CASES = [
  { title: '周年大會, 晚宴及抽獎', address: '九龍旺角彌敦道 100 號, 二樓' },
  { title: '講座; 第二節', address: 'A座;B座;C座' },
  { title: '路徑 C:\\會所\\禮堂', address: '新界 \\ 沙田' },
  { title: '第一行\n第二行', address: '香港\n中環\r\n皇后大道中 1 號' },
  {
    title: `很長的活動名稱，${'逗號, 分號; 反斜線\\ '.repeat(6)}`,
    address: `${'九龍灣宏照道 38 號企業廣場五期, '.repeat(4)}`,
  },
];

test('"加入日曆" downloads a calendar file that reads back as the event, whatever its texts hold', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<EventRecord>>('/event?limit=1&offset=0', token);
  const record = await api.get<EventRecord>(`/event/${rows[0].eventid}`, token);
  const uids = new Set<string>();

  for (const { title, address } of CASES) {
    const answer = `${apiUrl()}/event/${record.eventid}`;
    // Drops the previous case's handler, so one handler at a time answers for the event.
    await page.unroute(answer);
    await page.route(answer, (route) =>
      route.fulfill({ json: { ...record, title, eventAddress: address } }),
    );
    await page.goto(`/events/${record.eventid}`);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '加入日曆' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const text = await readFile((await file.path())!, 'utf8');

    // The limit counts bytes, not characters: a Chinese character here takes three bytes in UTF-8,
    // so 25 of them fill a line.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    const properties = readIcs(text);
    const start = one(properties, 'DTSTART');
    expect(start.params).toEqual(['VALUE=DATE']);
    expect(start.value).toBe(record.eventDate.slice(0, 10).replace(/-/g, ''));
    expect(readText(one(properties, 'SUMMARY').value)).toBe(title);
    // An escaped line break has a single form, so CRLF in the address comes back as a plain
    // newline.
    expect(readText(one(properties, 'LOCATION').value)).toBe(address.replace(/\r\n/g, '\n'));
    expect(one(properties, 'URL').value).toBe(page.url());
    uids.add(one(properties, 'UID').value);
  }
  // The same event keeps its UID, so a calendar updates the entry instead of adding another.
  expect(uids.size).toBe(1);
});
