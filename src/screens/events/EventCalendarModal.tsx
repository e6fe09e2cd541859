// The library loads with this module, not at start; its locale is registered here before
// the calendar can draw.
import './calendarLocale';

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppIcon } from '../../components/icons/AppIcon';
import {
  NEXT_MONTH_LABEL,
  PREVIOUS_MONTH_LABEL,
  RESET_DAY_FILTER_TEXT,
} from '../../messages/events';
import { changeEventDate } from '../../store/event';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';
import { buildMarkedDates, withSpokenMarks } from './markedDates';

type Props = { dismissModal: () => void };

/**
 * Kept outside the component so every render passes the same object. Both dot colours are equal,
 * so an event's dot looks the same on the selected day as on any other.
 */
const calendarTheme = {
  selectedDayBackgroundColor: Colors.brand.primary,
  dotColor: '#e67e22',
  selectedDotColor: '#e67e22',
  textMonthFontWeight: 'bold' as const,
  todayTextColor: Colors.brand.primary,
};

// The calendar's arrows are bare pictures; these carry a role and a name.
const renderArrow = (direction: 'left' | 'right') => (
  <AppIcon
    accessibilityRole="button"
    accessibilityLabel={direction === 'left' ? PREVIOUS_MONTH_LABEL : NEXT_MONTH_LABEL}
    name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
    size={22}
    color={Colors.brand.primary}
  />
);

/**
 * Draws the month grid from two store values, the days that have events and the chosen day, and
 * keeps no copy of its own. Since the choice lives in the store, the calendar marks it again when
 * it is next opened.
 */
export function EventCalendarModal({ dismissModal }: Props) {
  const dispatch = useAppDispatch();
  const eventDates = useAppSelector((state) => state.event.eventDates);
  const selectedEventDate = useAppSelector((state) => state.event.selectedEventDate);

  // Both ways out of the calendar come through here: a day press passes its date text, such as
  // '2024-03-07', and the reset button passes null, which lifts the day filter. Either one changes
  // the store and then closes the modal.
  const choose = (day: string | null) => {
    dispatch(changeEventDate(day));
    dismissModal();
  };

  // The marks are built from the dates first and then passed through `withSpokenMarks`, so the
  // second step needs the first one's result.
  return (
    <View style={styles.panel}>
      <Calendar
        markedDates={withSpokenMarks(buildMarkedDates(eventDates, selectedEventDate))}
        onDayPress={(day: DateData) => choose(day.dateString)}
        theme={calendarTheme}
        renderArrow={renderArrow}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RESET_DAY_FILTER_TEXT}
        onPress={() => choose(null)}
        style={styles.reset}
      >
        <Text style={styles.resetText}>{RESET_DAY_FILTER_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the calendar's square corners to the panel's rounded ones.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 15, padding: 10, overflow: 'hidden' },
  reset: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  resetText: { ...Fonts.medium, fontSize: 16, color: Colors.brand.primary },
});
