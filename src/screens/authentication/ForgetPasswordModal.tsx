import { AppIcon } from '../../components/icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config/config';
import { BottomContactButton } from '../../components';
import { Colors, Fonts, Sizes } from '../../theme';
import { DimmedModal } from '../common/DimmedModal';

type Props = {
  isVisible: boolean;
  onClose: () => void;
};

/** Tells members who cannot sign in to call the association. */
export function ForgetPasswordModal({ isVisible, onClose }: Props) {
  return (
    <DimmedModal visible={isVisible} onDismiss={onClose} label="未能登入？">
      <View style={styles.card}>
        <AppIcon
          name="headset"
          size={56}
          color={Colors.brand.primary}
          accessibilityLabel="客戶服務"
        />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          未能登入？
        </Text>
        <Text style={styles.text}>請使用登記協會會員時之電話號碼或致電到協會查詢</Text>
        <View style={styles.button}>
          <BottomContactButton phone={Config.HOTLINE_NUMBER} />
        </View>
      </View>
    </DimmedModal>
  );
}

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
