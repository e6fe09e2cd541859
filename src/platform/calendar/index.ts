import {
  type ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import { allDayTimes } from './allDay';
import type { AddToCalendar } from './types';

export type { CalendarEntry, CalendarOutcome } from './types';

// iOS has a default calendar for new events; Android names none, so the first writable
// primary calendar of an account takes it, or else any writable one.
async function writableCalendar(): Promise<ExpoCalendar | undefined> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const calendars = (await getCalendars()).filter((one) => one.allowsModifications);
  return calendars.find((one) => one.isPrimary) ?? calendars[0];
}

// The permission is asked for only now, when the member wants the event added; iOS is
// asked for adding events alone, without reading the calendar.
export const addToCalendar: AddToCalendar = async ({ title, day, location, url }) => {
  try {
    const { granted } = await requestCalendarPermissions(true);
    if (!granted) return 'refused';
    const calendar = await writableCalendar();
    if (!calendar) return 'failed';
    await calendar.createEvent({
      title,
      location,
      url,
      // Android shows no URL field: the address goes into the notes too.
      notes: url,
      allDay: true,
      ...allDayTimes(day, Platform.OS === 'ios' ? 'ios' : 'android'),
    });
    return 'added';
  } catch {
    return 'failed';
  }
};
