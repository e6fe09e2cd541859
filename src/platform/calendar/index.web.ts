import { saveInBrowser } from '../browserDownload';
import { writeIcs } from './ics';
import type { AddToCalendar, CalendarAvailable } from './types';

export type { CalendarEntry, CalendarOutcome } from './types';

export const calendarAvailable: CalendarAvailable = true;

// The browser has no calendar of its own: the event comes as a calendar file, which the
// member opens with theirs.
export const addToCalendar: AddToCalendar = async (entry) => {
  try {
    const ics = writeIcs({
      uid: `zelm-event-${entry.eventid}@${new URL(entry.url).host}`,
      day: entry.day,
      title: entry.title,
      location: entry.location,
      url: entry.url,
      stamp: new Date(),
    });
    saveInBrowser(
      new Blob([ics], { type: 'text/calendar;charset=utf-8' }),
      `zelm-event-${entry.eventid}.ics`,
    );
    return 'downloaded';
  } catch {
    return 'failed';
  }
};
