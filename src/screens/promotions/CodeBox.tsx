/*
 * Shows a code in a box that copies it to the clipboard when pressed, and confirms a successful
 * copy with a toast. The code text is also selectable, so it can still be copied by hand if the
 * clipboard call fails.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COPIED_TEXT } from '../../messages/common';
import { COPY_TEXT, copyCodeLabel } from '../../messages/promotions';
import { showSuccessToast } from '../../notifier/notifier';
import { Colors, Fonts } from '../../theme';

type Props = { code: string };

/**
 * Never rejects on a clipboard error, since the await sits inside the try. That is why the press
 * handler can discard the promise without leaving an unhandled rejection.
 */
async function copy(code: string): Promise<void> {
  try {
    // The toast is shown only when the text really went onto the clipboard.
    if (await Clipboard.setStringAsync(code)) showSuccessToast(COPIED_TEXT);
  } catch {
    // Not reported.
  }
}

/** The claimed code with a copy button; the whole box copies. */
export function CodeBox({ code }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={copyCodeLabel(code)}
      onPress={() => void copy(code)}
      style={styles.box}
    >
      <Text style={styles.code} selectable>
        {code}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.copy}>{COPY_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The code takes the free width through flex: 1, which pushes the rule and the copy label to the
 * right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#afafaf',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginHorizontal: 60,
    marginTop: 20,
  },
  code: { ...Fonts.bold, fontSize: 20, color: Colors.text.textPrimary, flex: 1 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: '#afafaf', marginHorizontal: 12 },
  copy: { ...Fonts.medium, fontSize: 16, color: Colors.brand.primary },
});
