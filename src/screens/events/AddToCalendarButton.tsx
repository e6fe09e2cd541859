import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import {
  ADD_TO_CALENDAR_LABEL,
  CALENDAR_ADDED_TEXT,
  CALENDAR_FAILED_TEXT,
} from '../../messages/events';
import { showErrorToast, showSuccessToast } from '../../notifier/notifier';
import {
  addToCalendar,
  calendarAvailable,
  type CalendarEntry,
  type CalendarOutcome,
} from '../../platform/calendar';
import { Colors, Fonts } from '../../theme';

// The member saw the form close and a calendar file shows in the browser's downloads: nothing
// more to say about either.
const TOLD: Record<CalendarOutcome, (() => void) | null> = {
  saved: () => showSuccessToast(CALENDAR_ADDED_TEXT),
  closed: null,
  downloaded: null,
  failed: () => showErrorToast(CALENDAR_FAILED_TEXT),
};

/** The event as an all-day entry in the member's calendar, where the device can add one. */
export function AddToCalendarButton({ entry }: { entry: CalendarEntry }) {
  // One form at a time: a second press while the first is open does nothing.
  const adding = useRef(false);
  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      TOLD[await addToCalendar(entry)]?.();
    } finally {
      adding.current = false;
    }
  };
  if (!calendarAvailable) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ADD_TO_CALENDAR_LABEL}
      onPress={() => void add()}
      style={styles.button}
    >
      <AppIcon name="calendar-outline" size={16} color={Colors.brand.primary} />
      <Text style={styles.text}>{ADD_TO_CALENDAR_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brand.primary,
  },
  text: { ...Fonts.bold, fontSize: 14, color: Colors.brand.primary },
});
