import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../Assets/Images';
import { DRAWER_LOGO_LABEL, MEMBER_NAME_LABEL, SIGN_IN_LABEL } from '../../messages/drawer';
import { Colors, Fonts } from '../../theme';

type Props = {
  signedIn: boolean;
  nick: string;
  onLogin: () => void;
};

export function DrawerHeader({ signedIn, nick, onLogin }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 30 }]}>
      {/* The box holds the share of the width: the web would size a bare picture by its file. */}
      <View style={styles.logo}>
        <Image
          source={Images.whiteLogo}
          style={styles.logoPicture}
          resizeMode="contain"
          // A white mark on the brand colour: it inverts with it, so it stays readable.
          accessibilityIgnoresInvertColors={false}
          accessibilityRole="image"
          accessibilityLabel={DRAWER_LOGO_LABEL}
        />
      </View>
      {signedIn ? (
        <Text style={styles.memberLine} numberOfLines={1}>
          {nick ? <Text style={styles.memberLabel}>{MEMBER_NAME_LABEL}</Text> : null}
          {nick}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SIGN_IN_LABEL}
          onPress={onLogin}
          style={styles.loginButton}
        >
          <Text style={styles.loginText}>{SIGN_IN_LABEL}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // No side padding here: the logo's share is of the drawer's whole width.
  header: {
    backgroundColor: Colors.brand.third,
    paddingBottom: 24,
    alignItems: 'center',
  },
  // The white logo is drawn at 170 x 60.
  logo: { width: '65%', aspectRatio: 170 / 60, marginBottom: 18 },
  logoPicture: { width: '100%', height: '100%' },
  memberLine: {
    ...Fonts.bold,
    color: '#ffffff',
    fontSize: 18,
    minHeight: 26,
    paddingHorizontal: 20,
  },
  memberLabel: { ...Fonts.regular, fontSize: 13 },
  loginButton: {
    borderColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 36,
    paddingVertical: 6,
  },
  loginText: { ...Fonts.bold, color: '#ffffff', fontSize: 16 },
});
