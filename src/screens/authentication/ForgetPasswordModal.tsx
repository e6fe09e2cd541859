/*
 * Shows a dialog with a headset icon, a title, a help text and a button for the hotline number
 * from the configuration. It keeps no state: the parent decides when it is visible and is told
 * through onClose when the dialog is dismissed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomContactButton } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { Config } from '../../config/config';
import {
  CANNOT_SIGN_IN_HELP,
  CANNOT_SIGN_IN_TEXT,
  CUSTOMER_SERVICE_LABEL,
} from '../../messages/auth';
import { Colors, Fonts, Sizes } from '../../theme';
import { DimmedModal } from '../common/DimmedModal';

/**
 * A dismissal only calls onClose; the dialog stays until the parent passes isVisible as false.
 */
type Props = {
  isVisible: boolean;
  onClose: () => void;
};

/** Tells members who cannot sign in to call the association. */
export function ForgetPasswordModal({ isVisible, onClose }: Props) {
  return (
    <DimmedModal visible={isVisible} onDismiss={onClose} label={CANNOT_SIGN_IN_TEXT}>
      <View style={styles.card}>
        <AppIcon
          name="headset"
          size={56}
          color={Colors.brand.primary}
          accessibilityLabel={CUSTOMER_SERVICE_LABEL}
        />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {CANNOT_SIGN_IN_TEXT}
        </Text>
        <Text style={styles.text}>{CANNOT_SIGN_IN_HELP}</Text>
        <View style={styles.button}>
          <BottomContactButton phone={Config.HOTLINE_NUMBER} />
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * The card has no bottom padding, so the button ends at its lower edge, where the hidden overflow
 * cuts it to the rounded corners. The button's stretch is needed because the card centres its
 * children, which would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingTop: Sizes.padding,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { ...Fonts.bold, fontSize: 20, color: Colors.text.textPrimary, marginTop: 10 },
  text: {
    ...Fonts.regular,
    fontSize: 15,
    color: Colors.text.textSecondary,
    textAlign: 'center',
    marginVertical: 15,
    paddingHorizontal: Sizes.padding,
  },
  button: { alignSelf: 'stretch' },
});
