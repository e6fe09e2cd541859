import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Icons } from '../../Assets/Images';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  CategoryFilter,
  EventRow,
  FocusAwareStatusBar,
  LoadingBlock,
  NavigationBar,
  PageTitle,
} from '../../components';
import { withSharedCode } from '../../platform/sharedCode';
import type { EventItem } from '../../services/types';
import {
  appendEventList,
  changeEventCategory,
  refreshEventCategoryList,
  refreshEventList,
} from '../../store/event';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { Colors, Fonts, Layout } from '../../theme';
import { DimmedModal } from '../common/DimmedModal';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';

// The calendar library is only needed once the calendar opens.
const EventCalendarModal = lazy(() =>
  withSharedCode(() => import('./EventCalendarModal')).then((module) => ({
    default: module.EventCalendarModal,
  })),
);

// The open calendar panel of a five-week month, so the panel hardly jumps when it arrives.
const CALENDAR_HEIGHT = 375;

const keyOf = (item: EventItem) => String(item.eventid);

export default function EventsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const eventList = useAppSelector((state) => state.event.eventList);
  const listFlags = useListFlags('event');
  const categories = useAppSelector((state) => state.event.eventCategoryList);
  const selectedCategory = useAppSelector((state) => state.event.selectedCategory);
  const selectedEventDate = useAppSelector((state) => state.event.selectedEventDate);
  const [calendarShown, setCalendarShown] = useState(false);

  useListPageLifecycle(UpdatedInfoType.event, refreshEventList, () => {
    void dispatch(refreshEventCategoryList());
  });

  const openItem = useCallback(
    (item: EventItem) => navigation.navigate('EventDetail', { eventid: item.eventid }),
    [navigation],
  );
  const renderItem: ListRenderItem<EventItem> = useCallback(
    ({ item }) => <EventRow item={item} onPress={openItem} />,
    [openItem],
  );
  const hideCalendar = useCallback(() => setCalendarShown(false), []);

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="協會活動">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectedEventDate ? `日曆，已選 ${selectedEventDate}` : '日曆'}
          onPress={() => setCalendarShown(true)}
          style={styles.calendarButton}
        >
          <Image
            source={Icons.calendar}
            style={styles.calendarIcon}
            accessibilityIgnoresInvertColors={false}
          />
          <Text style={styles.calendarText}>日曆</Text>
          {selectedEventDate ? <View testID="calendar-date-dot" style={styles.dot} /> : null}
        </Pressable>
      </PageTitle>
      <CategoryFilter
        options={categories.map((entry) => entry.category)}
        selected={selectedCategory}
        onChangeOption={(category) => dispatch(changeEventCategory(category))}
      />
      <ContentList
        data={eventList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshEventList}
        append={appendEventList}
      />
      <DimmedModal visible={calendarShown} onDismiss={hideCalendar} label="日曆">
        <Suspense
          fallback={<LoadingBlock height={CALENDAR_HEIGHT} style={styles.calendarLoading} />}
        >
          <EventCalendarModal dismissModal={hideCalendar} />
        </Suspense>
      </DimmedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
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
