/*
 * Joins the user and payment record slices of the store to the card, the two action buttons and
 * the payment box. Payment data moves in a circle: an effect or a button dispatches a thunk, the
 * store changes, and the selectors hand the new rows and flags down to PaymentBox. The page keeps
 * no copy of the records itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FocusAwareStatusBar,
  getMemberType,
  MemberCardDisplay,
  NavigationBar,
  TopImageBackground,
  UserType,
} from '../../components';
import { Config } from '../../config/config';
import { OffsetScrollView, useScrollOffset } from '../../platform/scrollOffset';
import { openSafeUrl } from '../../services/openUrl';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  appendPaymentRecordList,
  refreshPaymentRecordList,
  selectPaymentRecordCount,
  selectPaymentRecordList,
  selectPaymentRecordsAppending,
  selectPaymentRecordsRefreshing,
  selectPaymentRecordsSent,
} from '../../store/paymentRecords';
import { selectUserCrm, selectUserProfile } from '../../store/user';
import { Sizes } from '../../theme';
import { PaymentBox } from './PaymentBox';
import { ProfileActions } from './ProfileActions';

/** The member's own page: card, profile change, fee enquiry and fee payment records. */
export function MemberProfileContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const user = useAppSelector(selectUserProfile);
  const userCrm = useAppSelector(selectUserCrm);
  const records = useAppSelector(selectPaymentRecordList);
  const count = useAppSelector(selectPaymentRecordCount);
  // Used as the offset of the next page instead of records.length. If 20 rows were sent and one
  // was dropped, 19 are held, and an offset of 19 would fetch the twentieth row again.
  const sent = useAppSelector(selectPaymentRecordsSent);
  const refreshing = useAppSelector(selectPaymentRecordsRefreshing);
  const appending = useAppSelector(selectPaymentRecordsAppending);
  // Decides only whether rows and the next-page button are drawn; the records are requested for
  // any member type.
  const regular = getMemberType(user?.userid) === UserType.regular;

  // One scroll offset drives both the header image and the navigation bar, so the two move in
  // step.
  const { offset: scrollY, onScroll } = useScrollOffset();

  // Once per build of the page; coming back to it keeps what is held.
  useEffect(() => {
    void dispatch(refreshPaymentRecordList());
  }, [dispatch]);

  const refresh = useCallback(() => void dispatch(refreshPaymentRecordList()), [dispatch]);
  // Rebuilt whenever sent changes; with a stale value, a second press would ask for the page
  // already received.
  const loadMore = useCallback(
    () => void dispatch(appendPaymentRecordList(sent)),
    [dispatch, sent],
  );

  // The top padding starts the content a sixth of the way down, 150 on a screen 900 high, leaving
  // the header image visible above the card.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <OffsetScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: Sizes.screen.height / 6, paddingBottom: bottom }}
      >
        <TopImageBackground scrollY={scrollY} />
        {user && userCrm ? <MemberCardDisplay user={user} userCrm={userCrm} /> : null}
        <ProfileActions
          onChangeProfile={() => navigation.navigate('ChangeProfile')}
          onFeeEnquiry={() => void openSafeUrl(`tel:+852${Config.HOTLINE_NUMBER}`)}
        />
        <PaymentBox
          records={records}
          count={count}
          sent={sent}
          refreshing={refreshing}
          appending={appending}
          showRecords={regular}
          onRefresh={refresh}
          onLoadMore={loadMore}
        />
      </OffsetScrollView>
      <NavigationBar absolute scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
