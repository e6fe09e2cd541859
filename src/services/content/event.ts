import { checkArray } from '../schemas/check';
import { CategoryItemSchema, EventDateItemSchema, EventItemSchema } from '../schemas/content';
import type { CategoryItem, EventDateItem, EventItem, ListPage } from '../types';
import { formatDateText } from './dateText';
import { getArray, getBody, getById, getListPage } from './request';

// `eventDate` is "YYYY-MM-DD"; null leaves the parameter out.
export function getEventList(
  limit = 20,
  offset = 0,
  category: string | null = '',
  eventDate: string | null = '',
): Promise<ListPage<EventItem>> {
  return getListPage('/event', EventItemSchema, { limit, offset, category, eventDate });
}

export function getEventCategoryList(): Promise<CategoryItem[]> {
  return getArray('/event/category', CategoryItemSchema);
}

export function getSingleEvent(eventid: number): Promise<EventItem> {
  return getById('/event', eventid, EventItemSchema);
}

// The days that have events between the two points in time; the backend may
// answer null for none, which reads as an empty list.
export async function getEventDates(startDate: Date, endDate: Date): Promise<EventDateItem[]> {
  const body = await getBody('/event/groupByDate', {
    startDate: formatDateText(startDate),
    endDate: formatDateText(endDate),
  });
  return body === null ? [] : checkArray(EventDateItemSchema, body, '/event/groupByDate');
}
