import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AGREE_TEXT, DISCLAIMER_TEXT, DISCLAIMER_TITLE } from '../../messages/benefits';
import { Colors, Fonts } from '../../theme';

type Props = { onClose: () => void };

export { DISCLAIMER_TITLE } from '../../messages/benefits';

export function DisclaimerModal({ onClose }: Props) {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {DISCLAIMER_TITLE}
      </Text>
      <Text style={styles.text}>{DISCLAIMER_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AGREE_TEXT}
        onPress={onClose}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{AGREE_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 15, padding: 20, gap: 15 },
  title: { ...Fonts.bold, fontSize: 20, textAlign: 'center', color: Colors.text.textPrimary },
  text: {
    ...Fonts.regular,
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.text.textPrimary,
  },
  button: {
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Fonts.bold, fontSize: 16, color: Colors.brand.primary },
});
