/*
 * Draws the benefits disclaimer as a white panel with a heading, the fixed text and one agree
 * button. It holds no state: the button only calls `onClose`, and the caller decides whether the
 * panel is on screen. The title is exported so that the caller can use the same string as the
 * modal's spoken label and tests can look for it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

type Props = { onClose: () => void };

/**
 * The two escapes are the warning sign and the selector that asks for its emoji form.
 */
export const DISCLAIMER_TITLE = '\u26A0\uFE0F 注意事項';
const DISCLAIMER_TEXT =
  '此優惠計劃只供持有本會有效會員証使用，其他証件均不接納使用** 聲明：參加此優惠計劃純粹自願及個人決定，本會 並不會就此計劃與任何會員之間疑問或爭議作任何負責。';

export function DisclaimerModal({ onClose }: Props) {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {DISCLAIMER_TITLE}
      </Text>
      <Text style={styles.text}>{DISCLAIMER_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="同意"
        onPress={onClose}
        style={styles.button}
      >
        <Text style={styles.buttonText}>同意</Text>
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
