import type { CategoryItem, EventDateItem, EventItem, ListPage } from '../types';
import { formatDateText } from './dateText';
import { getBody, getById } from './request';

// `eventDate` is "YYYY-MM-DD"; null leaves the parameter out.
export function getEventList(
  limit = 20,
  offset = 0,
  category: string | null = '',
  eventDate: string | null = '',
): Promise<ListPage<EventItem>> {
  return getBody('/event', { limit, offset, category, eventDate });
}

export function getEventCategoryList(): Promise<CategoryItem[]> {
  return getBody('/event/category');
}

export function getSingleEvent(eventid: number): Promise<EventItem> {
  return getById('/event', eventid);
}

// The days that have events between the two points in time.
export function getEventDates(startDate: Date, endDate: Date): Promise<EventDateItem[] | null> {
  return getBody('/event/groupByDate', {
    startDate: formatDateText(startDate),
    endDate: formatDateText(endDate),
  });
}
