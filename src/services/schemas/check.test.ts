/*
 * Checks how raw answers become typed records: list pages and filter arrays lose their bad rows
 * one by one, while a bad envelope or a bad detail record throws BadAnswerError. The real content
 * schemas are used, so these cases also depend on what counts as a valid `newsid` or `category`.
 */
import { setRecordReporter } from '../recordReports';
import { BadAnswerError, checkArray, checkListPage, checkRecord } from './check';
import { CategoryItemSchema, NewsItemSchema } from './content';

const reported = jest.fn();
beforeEach(() => reported.mockClear());
// The reporter is held in module state, so it is taken out again to keep one test's mock from
// receiving another test's rows.
afterEach(() => setRecordReporter(null));

describe('list pages', () => {
  // `firstRowKept` speaks of the first row sent, not the first one kept: with row 0 dropped,
  // `kept` is [2] and the flag is false, yet `sent` is still 2. It is also false for an empty
  // list.
  it.each([
    ['every row sound', [{ newsid: 1 }, { newsid: 2 }], [1, 2], true],
    ['the first row dropped', [{ title: 'no id' }, { newsid: 2 }], [2], false],
    ['a middle row dropped', [{ newsid: 1 }, null, { newsid: 3 }], [1, 3], true],
    ['every row dropped', ['x', { newsid: '1' }], [], false],
    ['no rows', [], [], false],
  ])('with %s keep the sound rows and count every row sent', (_case, rows, kept, first) => {
    const page = checkListPage(NewsItemSchema, { count: 40, rows }, '/news');
    expect(page.rows.map((row) => row.newsid)).toEqual(kept);
    expect(page).toMatchObject({ count: 40, sent: rows.length, firstRowKept: first });
  });

  // "many" becomes NaN, so the count falls back to the rows sent: 2 here, although the empty
  // record is dropped and only one row is kept.
  it.each([
    ['a text of digits', '40', 40],
    ['no count', undefined, 2],
    ['an unreadable count', 'many', 2],
  ])('read %s as the count', (_case, count, expected) => {
    const page = checkListPage(NewsItemSchema, { count, rows: [{ newsid: 1 }, {}] }, '/news');
    expect(page.count).toBe(expected);
  });

  // Each inner array is one argument list, so the third case passes a bare array of rows, which is
  // refused for lacking the page envelope.
  it.each([['<html></html>'], [null], [[{ newsid: 1 }]], [{ count: 1 }], [{ rows: {} }]])(
    'fail for the answer %p',
    (body) => {
      expect(() => checkListPage(NewsItemSchema, body, '/news')).toThrow(BadAnswerError);
    },
  );

  it('report each dropped row only while a reporter is on', () => {
    const rows = [{ newsid: 1 }, { newsid: null }, { newsid: 3, title: 4 }];
    checkListPage(NewsItemSchema, { count: 3, rows }, '/news');
    setRecordReporter(reported);
    checkListPage(NewsItemSchema, { count: 3, rows }, '/news');
    // Indexes are zero-based positions in the answer as sent. Two calls in total show that row 0
    // passed and that the first check, made with no reporter set, left nothing queued for later.
    expect(reported.mock.calls).toEqual([
      [expect.stringMatching(/^Dropped \/news row 1: newsid: /)],
      [expect.stringMatching(/^Dropped \/news row 2: title: /)],
    ]);
  });
});

it('filter lists drop the entries without a name', () => {
  const body = [{ category: '講座' }, { category: '' }, null, { category: '飲食' }];
  expect(checkArray(CategoryItemSchema, body, '/event/category')).toEqual([
    { category: '講座' },
    { category: '飲食' },
  ]);
  expect(() => checkArray(CategoryItemSchema, {}, '/event/category')).toThrow(BadAnswerError);
});

it('a detail record that does not check out fails the request', () => {
  expect(checkRecord(NewsItemSchema, { newsid: 5 }, '/news/5').newsid).toBe(5);
  expect(() => checkRecord(NewsItemSchema, { newsid: null }, '/news/5')).toThrow(BadAnswerError);
  expect(() => checkRecord(NewsItemSchema, '<html>', '/news/5')).toThrow(BadAnswerError);
});
