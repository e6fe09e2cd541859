import type { CalendarEntry } from '../../platform/calendar/types';
import type { EventItem } from '../../services/types';
import { readDate } from '../../utils/dates';

// The calendar entry of an event: the day that its date box shows. An event whose date
// cannot be read has none.
export function calendarEntryOf(event: EventItem, url: string): CalendarEntry | null {
  const day = readDate(event.eventDate);
  if (!day) return null;
  return {
    eventid: event.eventid,
    title: event.title,
    day: day.format('YYYY-MM-DD'),
    location: event.eventAddress ?? '',
    url,
  };
}
