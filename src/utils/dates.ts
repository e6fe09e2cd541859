import dayjs, { type Dayjs } from 'dayjs';

import { DATE_TIME_FORMAT, DAY_FORMAT } from '../messages/common';

// Date texts as the pages print them, in the app's date locale (set once at launch).
// An unset or unreadable backend date gives "" so a page draws nothing for it: dayjs
// would print "Invalid Date", and reads an absent value as the current time.

/** A backend date as dayjs reads it, or null when unset or unreadable. */
export function readDate(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

const formatter =
  (format: string) =>
  (value: string | null | undefined): string =>
    readDate(value)?.format(format) ?? '';

/** Publication day of news rows and newsletter tiles. */
export const publishedDay = formatter('YYYY-MM-DD');
/** Time of the last change or of publication on rows and detail pages. */
export const dateTime = formatter(DATE_TIME_FORMAT);
/** Day of the month and full month name of the event detail's date box. */
export const dayOfMonth = formatter('DD');
export const monthName = formatter('MMMM');
/** Full weekday name. */
export const weekday = formatter('dddd');
/** Day of a payment record. */
export const paymentDay = formatter('YYYY/MM/DD');

/** The day followed by its weekday in brackets, as event and album rows print it. */
export function dayWithWeekday(value: string | null | undefined): string {
  const day = readDate(value);
  return day ? `${day.format(DAY_FORMAT)}(${day.format('dddd')})` : '';
}
