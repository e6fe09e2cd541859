/*
 * Draws the headings of a detail page in two levels. DetailHeading puts the title and its category
 * box in one row, with the time of the last change beneath when there is one to print, and
 * SectionHeading titles the parts below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UPDATED_AT_LABEL } from '../../messages/common';
import { Colors, Fonts, Layout, Sizes } from '../../theme';
import { dateTime } from '../../utils/dates';
import { CategoryBox } from './CategoryBox';

type Props = { title: string; category: string; updatedAt: string };

// Title with its category box, then the time of the last change.
export function DetailHeading({ title, category, updatedAt }: Props) {
  // An empty text drops the whole line below, label included, so the label never stands without a
  // time.
  const updated = dateTime(updatedAt);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <CategoryBox text={category} />
      </View>
      {updated ? <Text style={styles.updated}>{`${UPDATED_AT_LABEL} ${updated}`}</Text> : null}
    </View>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.section}>
      {title}
    </Text>
  );
}

/**
 * In row, alignItems has to follow the spread to win over it; flex 1 on the title makes a long one
 * wrap beside the box.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Sizes.padding, paddingTop: Sizes.padding },
  row: { ...Layout.rowHCenter, alignItems: 'flex-start', gap: 10 },
  title: { ...Fonts.bold, flex: 1, fontSize: 18, color: Colors.text.textPrimary },
  updated: { ...Fonts.regular, fontSize: 13, color: Colors.text.textSecondary, marginTop: 8 },
  section: {
    ...Fonts.bold,
    fontSize: 16,
    color: Colors.text.textPrimary,
    marginHorizontal: Sizes.padding,
    marginTop: Sizes.padding,
    marginBottom: 10,
  },
});
