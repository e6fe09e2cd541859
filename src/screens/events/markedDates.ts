import type { CalendarProps } from 'react-native-calendars';

import type { EventDateItem } from '../../services/types';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;

// Days with events carry a dot; the filter day is selected, and keeps its dot
// when it also has events.
export function buildMarkedDates(
  eventDates: readonly EventDateItem[],
  selectedEventDate: string | null,
): MarkedDates {
  const marks: MarkedDates = {};
  if (selectedEventDate) marks[selectedEventDate] = {};
  for (const { eventDate } of eventDates) marks[eventDate] = { marked: true };
  if (selectedEventDate) marks[selectedEventDate] = { ...marks[selectedEventDate], selected: true };
  return marks;
}
