import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons, Images } from '../../Assets/Images';
import { MEMBER_CARD_LABEL, MENU_LABEL, ZELM_LOGO_LABEL } from '../../messages/common';
import { navigate } from '../../navigation/navigationService';
import { OffsetView, type ScrollOffset } from '../../platform/scrollOffset';
import { useSession } from '../../store/useSession';
import { Sizes } from '../../theme';
import { AppIcon } from '../icons/AppIcon';
import { HeaderPicture } from './HeaderPicture';

type Props = {
  /** The offset of a page that scrolls under the bar: its background fades in over the bar's height. */
  scrollY?: ScrollOffset;
  /** Lie over the top of the page instead of taking a place of its own. */
  absolute?: boolean;
};

const BAR = Sizes.navbarHeight;
const CARD_ICON = 0.6 * BAR;

function fadeIn(y: number) {
  'worklet';
  return { opacity: Math.min(1, Math.max(0, y / BAR)) };
}

/** The blue title bar of the drawer pages: menu, logo and the member card button. */
export function NavigationBar({ scrollY, absolute = false }: Props) {
  const navigation = useNavigation();
  const { signedIn, recordHeld } = useSession();
  // The inset is zero where the system draws its own status bar, so this holds on every platform.
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { height: BAR + top }, absolute && styles.absolute]}>
      {scrollY ? (
        <OffsetView
          testID="navigation-bar-background"
          pointerEvents="none"
          offset={scrollY}
          follow={fadeIn}
          style={styles.background}
        >
          <HeaderPicture />
        </OffsetView>
      ) : (
        <View testID="navigation-bar-background" pointerEvents="none" style={styles.background}>
          <HeaderPicture />
        </View>
      )}
      <View style={[styles.content, { marginTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MENU_LABEL}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.side}
        >
          <AppIcon name="menu" size={35} color="white" />
        </Pressable>
        <Image
          source={Images.whiteLogo}
          resizeMode="contain"
          // A white mark on the bar's gradient: it inverts with it, so it stays readable.
          accessibilityIgnoresInvertColors={false}
          accessibilityRole="image"
          accessibilityLabel={ZELM_LOGO_LABEL}
          style={styles.logo}
        />
        {recordHeld ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MEMBER_CARD_LABEL}
            onPress={() => navigate(signedIn ? 'MemberCard' : 'Authentication')}
            style={styles.side}
          >
            <Image
              source={Icons.card}
              style={styles.card}
              tintColor="white"
              accessibilityIgnoresInvertColors={false}
            />
          </Pressable>
        ) : (
          <View style={[styles.side, { width: CARD_ICON }]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: Sizes.screen.width, overflow: 'hidden' },
  absolute: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  background: StyleSheet.absoluteFill,
  content: {
    height: BAR,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { height: BAR, justifyContent: 'center' },
  logo: { width: Sizes.screen.width * 0.3, height: BAR },
  card: { width: CARD_ICON, height: CARD_ICON },
});
