// An event to put into the member's calendar as an all-day entry.
export type CalendarEntry = {
  eventid: number;
  title: string;
  // The day, "YYYY-MM-DD".
  day: string;
  location: string;
  // The event's web address.
  url: string;
};

// What became of it: added to the phone's calendar, handed to the browser as a calendar
// file, refused the calendar permission, or not added for another reason.
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'failed';

export type AddToCalendar = (entry: CalendarEntry) => Promise<CalendarOutcome>;
