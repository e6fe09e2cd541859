/*
 * Lays out a loaded news item as one scrolling page, with its survey at the end when there is one.
 * The parent does the loading and passes the item and the survey down; a sent survey is reported
 * back up through onSurveySent. The video player's code is fetched on the first render of an item
 * with a video, and a block of fixed height fills its place meanwhile.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailSlider, HTMLContentDisplay, LoadingBlock } from '../../components';
import { CONTENT_HEADING } from '../../messages/common';
import { PUBLISHED_AT_LABEL } from '../../messages/news';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { withSharedCode } from '../../platform/sharedCode';
import type { NewsItem, SurveyItem } from '../../services/types';
import { Colors, Fonts, Sizes } from '../../theme';
import { dateTime } from '../../utils/dates';
import { SurveyForm } from './SurveyForm';
import { VIDEO_HEIGHT } from './videoHeight';

type Props = {
  item: NewsItem;
  /**
   * Null leaves out the whole survey block, and the rest of the item is drawn as usual.
   */
  survey: SurveyItem | null;
  /**
   * Receives the survey that was just answered, so the parent can act on it without looking it up
   * again.
   */
  onSurveySent: (survey: SurveyItem) => void;
};

/**
 * The HTML renderer needs its width as a number, so the body's padding is taken off on both sides:
 * a screen of 390 with a padding of 20 leaves 350.
 */
const CONTENT_WIDTH = Sizes.screen.width - 2 * Sizes.padding;

// The video player is only needed for the news items that have a video.
const NewsVideo = lazy(() => withSharedCode(() => import('./NewsVideo')));

/** A news item's page: video or cover, facts, HTML body and its survey. */
export function NewsBody({ item, survey, onSurveySent }: Props) {
  // The top inset moves the loading block alone: with an inset of 47 its margin is 27. The bottom
  // inset ends the scrolled content above the system's bottom bar.
  const { top, bottom } = useSafeAreaInsets();
  // An empty result drops the whole publishing line, label included.
  const published = dateTime(item.createdAt);
  // The ternary also copes with a video sent as 0: it picks the cover, where "&&" would hand the 0
  // itself to the view. Keying the form by surveyid gives another survey a fresh form, without
  // answers typed for the previous one.
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom }}
    >
      {item.video ? (
        <Suspense
          fallback={
            <LoadingBlock
              height={VIDEO_HEIGHT}
              color="white"
              style={[styles.video, { marginTop: top - 20 }]}
            />
          }
        >
          <NewsVideo video={item.video} />
        </Suspense>
      ) : (
        <DetailSlider images={[item.coverImage]} />
      )}
      <View style={styles.body}>
        {published ? (
          <Text style={styles.time}>
            {PUBLISHED_AT_LABEL} <Text style={styles.timeValue}>{published}</Text>
          </Text>
        ) : null}
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          {CONTENT_HEADING}
        </Text>
        <HTMLContentDisplay source={{ html: item.content }} contentWidth={CONTENT_WIDTH} />
        {survey ? (
          <View style={styles.survey}>
            <SurveyForm key={survey.surveyid} survey={survey} onSent={() => onSurveySent(survey)} />
          </View>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
  body: { padding: Sizes.padding },
  time: { ...Fonts.regular, fontSize: 14, color: Colors.text.textSecondary },
  timeValue: { ...Fonts.bold, color: Colors.brand.primary },
  title: { ...Fonts.bold, fontSize: 22, color: Colors.text.textPrimary, marginTop: 10 },
  subtitle: { ...Fonts.regular, fontSize: 15, color: Colors.text.textSecondary, marginTop: 8 },
  heading: { ...Fonts.bold, fontSize: 18, color: Colors.text.textPrimary, marginVertical: 15 },
  survey: { marginTop: 20 },
});
