/*
 * Centres a title and a hint in the shared page frame, whose menu bar or back button is the way
 * out, as the notice itself offers no retry.
 */
import { StyleSheet, Text } from 'react-native';

import { PAGE_ERROR_HINT, PAGE_ERROR_TEXT } from '../../messages/common';
import { Colors, Fonts } from '../../theme';
import { PageFrame } from './PageFrame';

/** What a page that failed to draw shows in its place. */
export function PageError() {
  // The alert role marks the title as important for screen readers.
  return (
    <PageFrame testID="page-error">
      <Text accessibilityRole="alert" style={styles.title}>
        {PAGE_ERROR_TEXT}
      </Text>
      <Text style={styles.hint}>{PAGE_ERROR_HINT}</Text>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 17, color: Colors.text.textPrimary, textAlign: 'center' },
  hint: { ...Fonts.regular, fontSize: 14, color: Colors.text.textSecondary, marginTop: 8 },
});
