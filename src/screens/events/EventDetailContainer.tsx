/*
 * Shows one event, chosen by the `eventid` route parameter and loaded through `useDetailRecord`.
 * Until a record arrives the body is a placeholder, or a notice once the backend says there is no
 * such event. With a record it becomes a scrolling page of pictures, heading, `EventBlock` and
 * HTML content. The back button stands outside that choice and is drawn in each state, while the
 * contact and share buttons need the record.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  BottomContactButton,
  DetailPagePlaceholder,
  DetailSlider,
  HTMLContentDisplay,
} from '../../components';
import { CONTENT_HEADING, DETAIL_MISSING_TEXT } from '../../messages/common';
import { eventPlaceLine, eventQuotaLine, eventTimeLine } from '../../messages/events';
import type { MainStackParamList } from '../../navigation/types';
import { webAddressOf } from '../../navigation/webAddress';
import { getSingleEvent } from '../../services/content/event';
import type { EventItem } from '../../services/types';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { dayOfMonth, monthName, weekday } from '../../utils/dates';
import { quotaIsSet } from '../../utils/quota';
import { DetailHeading, SectionHeading } from '../common/DetailHeading';
import { contactPhone, sliderImages } from '../common/detailRecord';
import { PageNotice } from '../common/PageNotice';
import { ShareButton } from '../common/ShareButton';
import { useDetailRecord } from '../common/useDetailRecord';
import { AddToCalendarButton } from './AddToCalendarButton';
import { calendarEntryOf } from './calendarEntry';

export function EventDetailContainer() {
  const navigation = useNavigation();
  const { eventid } = useRoute<RouteProp<MainStackParamList, 'EventDetail'>>().params;
  // `getSingleEvent` is passed as it is because the hook loads again whenever the function
  // changes; an inline arrow here would be new on each render and would start another request each
  // time.
  const { record: event, missing } = useDetailRecord(getSingleEvent, eventid);
  const { bottom } = useSafeAreaInsets();
  // An empty text stands for no phone, both while the record is loading and when the event has no
  // number to call, and it keeps the contact button away.
  const phone = event ? contactPhone(event) : '';

  // The floating buttons come after the body, so they are drawn over it and do not scroll with it.
  // The bottom inset is added to the scroll padding to keep the end of the content clear of the
  // screen edge.
  return (
    <View style={styles.page}>
      {event ? (
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottom + Sizes.padding }}
        >
          <DetailSlider images={sliderImages(event)} />
          <DetailHeading
            title={event.title}
            category={event.category}
            updatedAt={event.updatedAt}
          />
          <EventBlock event={event} url={webAddressOf('EventDetail', { eventid })} />
          <SectionHeading title={CONTENT_HEADING} />
          <View style={styles.content}>
            <HTMLContentDisplay
              source={{ html: event.content ?? '' }}
              contentWidth={Sizes.screen.width - 2 * Sizes.padding}
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.page}>
          {missing ? <PageNotice text={DETAIL_MISSING_TEXT} /> : <DetailPagePlaceholder />}
        </View>
      )}
      {phone ? <BottomContactButton phone={phone} /> : null}
      <BackButton onPress={() => navigation.goBack()} />
      {event ? (
        <ShareButton title={event.title} url={webAddressOf('EventDetail', { eventid })} />
      ) : null}
    </View>
  );
}

// The time line prints the date text as received; the box and weekday need a readable date.
function EventBlock({ event, url }: { event: EventItem; url: string }) {
  // The parts fall away separately. '2024-03-05 19:30' gives the box 05 and 三月 and a time line
  // ending in (星期二); '待定' gives no day, so there is no box, but its text is still printed; a null
  // date drops the time line as well. The place line is drawn even without an address.
  const day = dayOfMonth(event.eventDate);
  const weekdayName = weekday(event.eventDate);
  // Without an entry there is no calendar button; with one, `AddToCalendarButton` still draws
  // nothing on a device that cannot add it.
  const entry = calendarEntryOf(event, url);
  return (
    <View style={styles.block}>
      {day ? (
        <View style={styles.dateBox}>
          <Text style={styles.dateDay}>{day}</Text>
          <Text style={styles.dateMonth}>{monthName(event.eventDate)}</Text>
        </View>
      ) : null}
      <View style={styles.lines}>
        {event.eventDate ? (
          <Text style={styles.line}>{eventTimeLine(event.eventDate, weekdayName)}</Text>
        ) : null}
        <Text style={styles.line}>{eventPlaceLine(event.eventAddress ?? '')}</Text>
        {quotaIsSet(event.quota) ? (
          <Text style={styles.line}>{eventQuotaLine(event.quota)}</Text>
        ) : null}
        {entry ? <AddToCalendarButton entry={entry} /> : null}
      </View>
    </View>
  );
}

/**
 * The side padding of `content` must stay equal to the `2 * Sizes.padding` taken off
 * `contentWidth` above, or the HTML is laid out for a width it does not have. `lines` takes
 * whatever the 80-wide date box leaves, and the full row when there is no box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { ...Layout.row, gap: 15, marginHorizontal: Sizes.padding, marginTop: Sizes.padding },
  dateBox: {
    width: 80,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(56,116,206,0.16)',
  },
  dateDay: { ...Fonts.bold, fontSize: 30, color: Colors.brand.primary },
  dateMonth: { ...Fonts.medium, fontSize: 14, color: Colors.brand.primary },
  lines: { flex: 1, justifyContent: 'center', gap: 6 },
  line: { ...Fonts.regular, fontSize: 14, color: Colors.text.textPrimary },
  content: { paddingHorizontal: Sizes.padding },
});
