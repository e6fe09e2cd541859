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

// What became of it: saved by the member in the phone's own new-event form; the form closed
// without a word on what the member did (Android never says; on iOS the member cancelled);
// handed to the browser as a calendar file; or not offered for another reason.
export type CalendarOutcome = 'saved' | 'closed' | 'downloaded' | 'failed';

export type AddToCalendar = (entry: CalendarEntry) => Promise<CalendarOutcome>;

// Whether this device can add an event without the app holding any calendar permission.
export type CalendarAvailable = boolean;
