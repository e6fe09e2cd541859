/*
 * Draws a white bar with one outlined button that dials a number. The phone prop is used twice:
 * callLabel makes the visible text and the accessibility label from it, and a press hands it to
 * openSafeUrl as a tel: address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { callLabel } from '../../messages/common';
import { openSafeUrl } from '../../services/openUrl';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { AppIcon } from '../icons/AppIcon';

/**
 * The +852 prefix is put on at the press, so 20000000 becomes tel:+85220000000; a number that
 * already held the code would carry it twice.
 */
type Props = {
  /** A Hong Kong number without the country code. */
  phone: string;
};

/** The bar that dials a Hong Kong number. */
export function BottomContactButton({ phone }: Props) {
  // The inset is padding inside the bar, so the white background also fills the strip below the
  // button.
  const { bottom } = useSafeAreaInsets();
  const label = callLabel(phone);
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void openSafeUrl(`tel:+852${phone}`)}
        style={styles.button}
      >
        <AppIcon name="call" size={20} color={Colors.brand.primary} />
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingHorizontal: Sizes.padding },
  button: {
    ...Layout.rowCenter,
    gap: 8,
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.brand.primary,
  },
  text: { ...Fonts.bold, fontSize: 14, color: Colors.brand.primary },
});
