/*
 * Checks the date formatters against fixed texts and against values that hold no date. The import
 * above the others is there for its side effect: the Chinese month and weekday names depend on the
 * locale set at launch.
 */
import '../app/launchDateLocale';

import {
  dateTime,
  dayOfMonth,
  dayWithWeekday,
  monthName,
  paymentDay,
  publishedDay,
  weekday,
} from './dates';

// Local times, so the table holds in any time zone.
const SET = '2024-03-05T09:07:00';

describe('date texts', () => {
  it.each([
    ['publishedDay', publishedDay, '2024-03-05'],
    ['dateTime', dateTime, '2024年3月05日 09:07'],
    ['dayWithWeekday', dayWithWeekday, '2024年3月05日(星期二)'],
    ['dayOfMonth', dayOfMonth, '05'],
    ['monthName', monthName, '三月'],
    ['weekday', weekday, '星期二'],
    ['paymentDay', paymentDay, '2024/03/05'],
  ])('%s prints a set date in the page format', (_name, format, text) => {
    expect(format(SET)).toBe(text);
  });

  it('reads a bare day text as that day', () => {
    // dayjs reads a bare day as local midnight, whereas the built-in `Date` takes it as UTC, which
    // would print the 9th in zones west of Greenwich.
    expect(dayWithWeekday('2024-03-10')).toBe('2024年3月10日(星期日)');
  });

  const formats = [
    publishedDay,
    dateTime,
    dayWithWeekday,
    dayOfMonth,
    monthName,
    weekday,
    paymentDay,
  ];
  it.each([
    ['unset', ''],
    ['null', null],
    ['absent', undefined],
    ['unreadable', '待定'],
    ['not a date', 'not-a-date'],
  ])('an %s date prints nothing rather than a made-up date', (_case, value) => {
    // Empty, null and undefined stop at the falsy check in `readDate`; the two unreadable texts
    // get as far as dayjs and fail `isValid`.
    for (const format of formats) expect(format(value)).toBe('');
  });
});
