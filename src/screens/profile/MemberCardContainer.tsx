/*
 * Draws the member card between two logos, with a button that goes back. The page holds no state
 * and sends no request: card data comes from the user store, and the layout is computed from the
 * screen size and the safe area insets.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../Assets/Images';
import {
  BottomAbsoluteButton,
  FocusAwareStatusBar,
  MemberCardDisplay,
  TopImageBackground,
} from '../../components';
import { ZELM_LOGO_LABEL } from '../../messages/common';
import { ASSOCIATION_LABEL, LEAVE_CARD_TEXT } from '../../messages/profile';
import { useAppSelector } from '../../store/hooks';
import { selectUserCrm, selectUserProfile } from '../../store/user';
import { Sizes } from '../../theme';

/** The member card on a page of its own, opened from the title bar's card icon. */
export function MemberCardContainer() {
  const navigation = useNavigation();
  const user = useAppSelector(selectUserProfile);
  // The card needs this record as well as the profile; while either is absent the page still shows
  // its logos and button, with no card between them.
  const userCrm = useAppSelector(selectUserCrm);
  const { top, bottom } = useSafeAreaInsets();

  // The first spacer is a sixteenth of the screen height plus the top inset, so 800 high with an
  // inset of 40 gives 90. Further down, the flexible filler takes up the free height and pushes
  // the second logo down, and the last spacer of 120 plus the bottom inset keeps that logo clear
  // of the page's lower edge, where the button sits.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <TopImageBackground />
      <View style={{ height: Sizes.screen.height / 16 + top }} />
      <Image
        source={Images.whiteLogo}
        style={styles.whiteLogo}
        resizeMode="contain"
        // A white mark on the header's gradient: it inverts with it, so it stays readable.
        accessibilityIgnoresInvertColors={false}
        accessibilityLabel={ZELM_LOGO_LABEL}
      />
      {user && userCrm ? <MemberCardDisplay user={user} userCrm={userCrm} /> : null}
      <View style={styles.fill} />
      <Image
        source={Images.zelmFullLogo}
        style={styles.fullLogo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel={ASSOCIATION_LABEL}
      />
      <View style={{ height: 120 + bottom }} />
      <BottomAbsoluteButton title={LEAVE_CARD_TEXT} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The lower logo scales with the screen, 288 wide on a screen of 400, while the upper one has a
 * fixed width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  whiteLogo: { width: 200, height: 60, alignSelf: 'center', marginBottom: 30 },
  fill: { flex: 1 },
  fullLogo: { width: Sizes.screen.width * 0.72, height: 70, alignSelf: 'center', marginTop: 20 },
});
