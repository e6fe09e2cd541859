/*
 * Shows the list of events with a category filter and a button that opens a calendar in a dimmed
 * modal. Categories, the chosen category and the chosen date live in the store, while the open
 * state of the calendar is local to the page. KindListPage gets the row component, a build
 * callback that refreshes the category list, the button and the filter. The calendar module is
 * imported when React first renders it, and until it arrives Suspense fills the modal with a
 * loading block of a fixed height.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../Assets/Images';
import { CategoryFilter, EventRow, LoadingBlock } from '../../components';
import { CALENDAR_LABEL, calendarChosenLabel } from '../../messages/contentKinds';
import { withSharedCode } from '../../platform/sharedCode';
import { changeEventCategory, refreshEventCategoryList } from '../../store/event';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Layout } from '../../theme';
import { DimmedModal } from '../common/DimmedModal';
import { KindListPage } from '../common/KindListPage';

// The calendar library is only needed once the calendar opens.
const EventCalendarModal = lazy(() =>
  withSharedCode(() => import('./EventCalendarModal')).then((module) => ({
    default: module.EventCalendarModal,
  })),
);

// The open calendar panel of a five-week month, so the panel hardly jumps when it arrives.
const CALENDAR_HEIGHT = 375;

export function EventsContainer() {
  const dispatch = useAppDispatch();
  // The filter wants plain category values, so the render below takes the category field out of
  // each store entry.
  const categories = useAppSelector((state) => state.event.eventCategoryList);
  const selectedCategory = useAppSelector((state) => state.event.selectedCategory);
  // This page only reads the date. While one is set, the button shows a dot and its spoken label
  // names the date; null or an empty string gives the plain label and no dot. The visible text is
  // the same in both cases.
  const selectedEventDate = useAppSelector((state) => state.event.selectedEventDate);
  const [calendarShown, setCalendarShown] = useState(false);
  // Shared by the modal's own dismissal and by the calendar inside it, so both ways of closing end
  // in the same state. The empty dependency list is correct because a state setter keeps its
  // identity.
  const hideCalendar = useCallback(() => setCalendarShown(false), []);

  return (
    <KindListPage
      kind="event"
      Row={EventRow}
      onBuild={() => void dispatch(refreshEventCategoryList())}
      titleAccessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            selectedEventDate ? calendarChosenLabel(selectedEventDate) : CALENDAR_LABEL
          }
          onPress={() => setCalendarShown(true)}
          style={styles.calendarButton}
        >
          <Image
            source={Icons.calendar}
            style={styles.calendarIcon}
            accessibilityIgnoresInvertColors={false}
          />
          <Text style={styles.calendarText}>{CALENDAR_LABEL}</Text>
          {selectedEventDate ? <View testID="calendar-date-dot" style={styles.dot} /> : null}
        </Pressable>
      }
      filters={
        <CategoryFilter
          options={categories.map((entry) => entry.category)}
          selected={selectedCategory}
          onChangeOption={(category) => dispatch(changeEventCategory(category))}
        />
      }
    >
      <DimmedModal visible={calendarShown} onDismiss={hideCalendar} label={CALENDAR_LABEL}>
        <Suspense
          fallback={<LoadingBlock height={CALENDAR_HEIGHT} style={styles.calendarLoading} />}
        >
          <EventCalendarModal dismissModal={hideCalendar} />
        </Suspense>
      </DimmedModal>
    </KindListPage>
  );
}

const styles = StyleSheet.create({
  calendarLoading: { backgroundColor: 'white', borderRadius: 15 },
  calendarButton: { ...Layout.rowHCenter, gap: 4, padding: 4 },
  calendarIcon: { width: 22, height: 22, tintColor: Colors.brand.primary },
  calendarText: { ...Fonts.medium, fontSize: 15, color: Colors.brand.primary },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.app.error,
  },
});
