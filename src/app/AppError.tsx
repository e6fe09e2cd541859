/*
 * Draws one centred message and one button, and hands a press straight to the `onRetry` it is
 * given, so it keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_ERROR_RETRY, APP_ERROR_TEXT } from '../messages/common';
import { Colors, Fonts } from '../theme';

type Props = { onRetry: () => void };

/** The root's last guard: drawn when something outside every page fails to draw. */
export function AppError({ onRetry }: Props) {
  // Takes the place of the whole navigator, so nothing here may rely on navigation or safe-area
  // context: both are provided inside the part that failed.
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={styles.title}>
        {APP_ERROR_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={APP_ERROR_RETRY}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{APP_ERROR_RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { ...Fonts.bold, fontSize: 17, color: Colors.text.textPrimary },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { ...Fonts.bold, fontSize: 16, color: Colors.text.textPrimary },
});
