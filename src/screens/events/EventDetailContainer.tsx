import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DETAIL_MISSING_TEXT } from '../../app/messages';
import {
  BackButton,
  BottomContactButton,
  DetailPagePlaceholder,
  DetailSlider,
  HTMLContentDisplay,
} from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { webAddressOf } from '../../navigation/webAddress';
import { getSingleEvent } from '../../services/content/event';
import type { EventItem } from '../../services/types';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { DetailHeading, SectionHeading } from '../common/DetailHeading';
import { contactPhone, sliderImages } from '../common/detailRecord';
import { formatWeekday } from '../common/dates';
import { PageNotice } from '../common/PageNotice';
import { AddToCalendarButton } from './AddToCalendarButton';
import { calendarEntryOf } from './calendarEntry';
import { ShareButton } from '../common/ShareButton';
import { useDetailRecord } from '../common/useDetailRecord';

export default function EventDetailContainer() {
  const navigation = useNavigation();
  const { eventid } = useRoute<RouteProp<MainStackParamList, 'EventDetail'>>().params;
  const { record: event, missing } = useDetailRecord(getSingleEvent, eventid);
  const { bottom } = useSafeAreaInsets();
  const phone = event ? contactPhone(event) : '';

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
          <SectionHeading title="內容" />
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

// Places are shown only when the backend gives a number of them other than 0.
export function quotaText(quota: EventItem['quota']): string | null {
  if (quota === null || quota === undefined || quota === '') return null;
  return Number(quota) === 0 ? null : String(quota);
}

function EventBlock({ event, url }: { event: EventItem; url: string }) {
  const day = dayjs(event.eventDate);
  const quota = quotaText(event.quota);
  const entry = calendarEntryOf(event, url);
  return (
    <View style={styles.block}>
      <View style={styles.dateBox}>
        <Text style={styles.dateDay}>{day.format('DD')}</Text>
        <Text style={styles.dateMonth}>{day.format('MMMM')}</Text>
      </View>
      <View style={styles.lines}>
        <Text
          style={styles.line}
        >{`時間：${event.eventDate} (${formatWeekday(event.eventDate)})`}</Text>
        <Text style={styles.line}>{`地點：${event.eventAddress ?? ''}`}</Text>
        {quota ? <Text style={styles.line}>{`名額：${quota}`}</Text> : null}
        {entry ? <AddToCalendarButton entry={entry} /> : null}
      </View>
    </View>
  );
}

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
