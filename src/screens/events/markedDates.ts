import type { CalendarProps } from 'react-native-calendars';

import { SPOKEN_SEPARATOR } from '../../messages/common';
import { DAY_WITH_EVENTS_LABEL, SELECTED_DAY_LABEL } from '../../messages/events';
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

// The calendar's own words for marks are English; a screen reader says these after the day.
export function withSpokenMarks(marks: MarkedDates): MarkedDates {
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [
      day,
      {
        ...mark,
        accessibilityLabel: [
          mark.selected ? SELECTED_DAY_LABEL : '',
          mark.marked ? DAY_WITH_EVENTS_LABEL : '',
        ]
          .filter(Boolean)
          .join(SPOKEN_SEPARATOR),
      },
    ]),
  );
}
