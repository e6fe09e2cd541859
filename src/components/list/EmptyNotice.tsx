/*
 * Provides the two notices a list can show in place of rows. ListComponent passes one of them to
 * FlatList as its empty component, chosen by its `failed` flag, so both must render without props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LIST_EMPTY_HINT, LIST_EMPTY_TITLE, LIST_FAILED_TEXT } from '../../messages/common';
import { Colors, Fonts, Sizes } from '../../theme';

/** What an empty list shows. */
export function EmptyNotice() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{LIST_EMPTY_TITLE}</Text>
      <Text style={styles.emptyHint}>{LIST_EMPTY_HINT}</Text>
    </View>
  );
}

/** What an empty list shows after its last load failed. */
export function FailedNotice() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{LIST_FAILED_TEXT}</Text>
    </View>
  );
}

/**
 * The height is computed once, when the module loads, so a later window resize leaves it
 * unchanged.
 */
const styles = StyleSheet.create({
  empty: { height: Sizes.screen.height / 2, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { ...Fonts.bold, fontSize: 20, color: Colors.text.textPrimary },
  emptyHint: { ...Fonts.medium, fontSize: 14, color: Colors.text.textSecondary, marginTop: 8 },
});
