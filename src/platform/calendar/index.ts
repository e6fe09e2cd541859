// The form comes from the legacy entry: the newer API opens it only on a calendar object, and
// getting one needs the calendar permission that the form itself does without.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { AddToCalendar, CalendarAvailable } from './types';

export type { CalendarEntry, CalendarOutcome } from './types';

// Before iOS 17 the system form needs calendar access, which the app does not ask for.
export const calendarAvailable: CalendarAvailable =
  Platform.OS !== 'ios' || Number.parseInt(String(Platform.Version), 10) >= 17;

// Calendar apps read an all-day start either as local time or as UTC; noon of the local day
// falls on that day in both readings.
const noonOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
};

// The phone's own new-event form, filled in: the member checks the entry and saves it (or
// not), so nothing lands in the calendar unseen and no calendar permission is needed.
export const addToCalendar: AddToCalendar = async ({ title, day, location, url }) => {
  try {
    const { action } = await createEventInCalendarAsync({
      title,
      location,
      url,
      // Android's form has no address field: it goes into the notes too.
      notes: url,
      allDay: true,
      startDate: noonOf(day),
      endDate: noonOf(day),
    });
    return action === 'saved' ? 'saved' : 'closed';
  } catch {
    return 'failed';
  }
};
