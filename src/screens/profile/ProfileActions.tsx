/*
 * Lays out two equally wide buttons side by side and passes each press to a callback from the
 * page. Nothing here navigates or dials, so the targets can change without touching the layout.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { PersonTickIcon } from '../../components/icons/PersonTickIcon';
import { CHANGE_PROFILE_TEXT, PAYMENTS_ENQUIRY_TEXT } from '../../messages/profile';
import { Colors, Fonts, Layout, Sizes } from '../../theme';

type Props = {
  onChangeProfile: () => void;
  onFeeEnquiry: () => void;
};

const ICON_SIZE = 22;

/**
 * On a screen 390 wide each button gets 170, and the 50 left over covers the outer margins and the
 * gap between them. It is computed once at module load, so it does not follow a later change of
 * the screen size.
 */
const BUTTON_WIDTH = (Sizes.screen.width - 50) / 2;

function ActionButton({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode;
  /**
   * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
   */
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The two buttons under the member card: change the profile, ask about fees by phone. */
export function ProfileActions({ onChangeProfile, onFeeEnquiry }: Props) {
  return (
    <View style={styles.row}>
      <ActionButton
        icon={<PersonTickIcon size={ICON_SIZE} color={Colors.brand.primary} />}
        title={CHANGE_PROFILE_TEXT}
        onPress={onChangeProfile}
      />
      <ActionButton
        icon={<AppIcon name="call" size={ICON_SIZE} color={Colors.brand.primary} />}
        title={PAYMENTS_ENQUIRY_TEXT}
        onPress={onFeeEnquiry}
      />
    </View>
  );
}

/**
 * The row has no gap of its own: space-between puts whatever width the buttons leave free in the
 * middle.
 */
const styles = StyleSheet.create({
  row: {
    ...Layout.rowHCenter,
    justifyContent: 'space-between',
    marginHorizontal: Sizes.padding,
    marginTop: 10,
  },
  button: {
    ...Layout.rowCenter,
    gap: 12,
    width: BUTTON_WIDTH,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: '#E0E9F7',
  },
  title: { ...Fonts.bold, fontSize: 16, color: Colors.brand.primary },
});
