/*
 * Builds the home page as one scrolling column with the quick menu, the slider and the latest
 * news, followed by benefits and events for signed-in members. The lists come from the store and
 * are only read here. One scroll offset feeds both the header picture and the navigation bar above
 * the content. Presses on buttons and rows end in navigation calls, with the record's id as
 * parameter for detail pages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Taken file by file: the components index also holds the form and PDF components,
// whose libraries would then load with Home at start.
import { FocusAwareStatusBar } from '../../components/common/FocusAwareStatusBar';
import { NavigationBar } from '../../components/common/NavigationBar';
import { TopImageBackground } from '../../components/common/TopImageBackground';
import { EventRow } from '../../components/rows/EventRow';
import { MemberBenefitRow } from '../../components/rows/MemberBenefitRow';
import { NewsRow } from '../../components/rows/NewsRow';
import { LATEST_BENEFITS_TITLE, LATEST_EVENTS_TITLE, LATEST_NEWS_TITLE } from '../../messages/home';
import { OffsetScrollView, useScrollOffset } from '../../platform/scrollOffset';
import type { EventItem, NewsItem, WelfareItem } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { selectIsSignedIn, selectUserProfile } from '../../store/user';
import { Sizes } from '../../theme';
import type { HomeButtonEntry } from './homeButtons';
import { HomeButtonsGroup } from './HomeButtonsGroup';
import { HomeSlider } from './HomeSlider';
import { LatestSection } from './LatestSection';

// The quick menu card overlaps the lower part of the header picture.
const CONTENT_TOP = Sizes.screen.height / 3 / 1.5;

export function HomeContainer() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector(selectIsSignedIn);
  // Reduced to a boolean inside the selector, so edits to the profile do not render the page
  // again; only its arrival or removal does.
  const hasUser = useAppSelector((s) => selectUserProfile(s) != null);
  const latestNewsList = useAppSelector((s) => s.news.latestNewsList);
  const latestWelfareList = useAppSelector((s) => s.welfare.latestWelfareList);
  const latestEventList = useAppSelector((s) => s.event.latestEventList);
  // Both are needed: while a user is signed in but the profile is absent, the benefit and event
  // sections stay hidden.
  const showMemberSections = signedIn && hasUser;

  // The scroll view writes this offset, and the header picture and navigation bar receive it, so
  // the two follow the same position.
  const { offset: scrollY, onScroll } = useScrollOffset();

  // A signed-out visitor who presses an entry with needsSignIn goes to the sign-in page; other
  // presses open the entry's own route. The test is on signedIn alone, so a missing profile does
  // not block a button.
  const openQuickButton = useCallback(
    (entry: HomeButtonEntry) => {
      if (entry.needsSignIn && !signedIn) navigation.navigate('Authentication');
      else navigation.navigate(entry.route);
    },
    [navigation, signedIn],
  );

  const openNews = useCallback(
    (item: NewsItem) => navigation.navigate('NewsDetail', { newsid: item.newsid }),
    [navigation],
  );
  // Depends on the open handler, which in turn depends on navigation, so both stay stable together
  // across scrolling and store updates. The key is set here from the record's id, and ids must
  // therefore be unique within the list. Benefits and events below follow the same pattern.
  const renderNews = useCallback(
    (item: NewsItem) => <NewsRow key={item.newsid} item={item} onPress={openNews} />,
    [openNews],
  );
  const openWelfare = useCallback(
    (item: WelfareItem) =>
      navigation.navigate('MemberBenefitDetail', { welfareid: item.welfareid }),
    [navigation],
  );
  const renderWelfare = useCallback(
    (item: WelfareItem) => (
      <MemberBenefitRow key={item.welfareid} item={item} onPress={openWelfare} />
    ),
    [openWelfare],
  );
  const openEvent = useCallback(
    (item: EventItem) => navigation.navigate('EventDetail', { eventid: item.eventid }),
    [navigation],
  );
  const renderEvent = useCallback(
    (item: EventItem) => <EventRow key={item.eventid} item={item} onPress={openEvent} />,
    [openEvent],
  );

  // The header picture is the first child and is positioned absolutely, so it takes no space and
  // the card is drawn over it. The top padding sets where the card starts: a screen 900 high gives
  // 900 / 3 / 1.5 = 200. The picture ignores touches. The navigation bar sits outside the scroll
  // view and after it, so it stays in place on top. The bottom padding adds the safe area inset so
  // the last row can scroll clear of it.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <OffsetScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: CONTENT_TOP, paddingBottom: insets.bottom + 20 }}
      >
        <View style={styles.header} pointerEvents="none">
          <TopImageBackground scrollY={scrollY} />
        </View>
        <HomeButtonsGroup onOpen={openQuickButton} />
        <HomeSlider />
        <LatestSection
          title={LATEST_NEWS_TITLE}
          items={latestNewsList}
          onMore={() => navigation.navigate('News')}
          renderRow={renderNews}
        />
        {showMemberSections ? (
          <>
            <LatestSection
              title={LATEST_BENEFITS_TITLE}
              items={latestWelfareList}
              onMore={() => navigation.navigate('MemberBenefit')}
              renderRow={renderWelfare}
            />
            <LatestSection
              title={LATEST_EVENTS_TITLE}
              items={latestEventList}
              onMore={() => navigation.navigate('Events')}
              renderRow={renderEvent}
            />
          </>
        ) : null}
      </OffsetScrollView>
      <NavigationBar absolute scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
