/*
 * Draws one event as a pressable card: category line, title, then the day and quota where there is
 * text for them. The texts are derived from the item on each render, and a press hands the whole
 * item back to the caller. The memo wrapper decides whether a new set of props redraws the row at
 * all.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventItem } from '../../services/types';
import { Colors, Fonts, Layout } from '../../theme';
import { dayWithWeekday } from '../../utils/dates';
import { rowQuotaText } from '../../utils/quota';
import { AppIcon } from '../icons/AppIcon';
import { memoRow } from '../list/memoRow';
import { CategoryLine } from './CategoryLine';
import { RowCard } from './RowCard';
import { rowStyles } from './rowStyles';

type Props = { item: EventItem; onPress: (item: EventItem) => void };

/**
 * The item is compared by value but `onPress` by identity, so a caller passing a new function each
 * time would redraw every row.
 */
export const EventRow = memoRow('EventRow', function EventRow({ item, onPress }: Props) {
  // An empty result here, or for the day below, drops that line together with its icon.
  const quota = rowQuotaText(item.quota);
  const day = dayWithWeekday(item.eventDate);
  return (
    <RowCard onPress={() => onPress(item)} coverImage={item.coverImage} shadow>
      <CategoryLine category={item.category} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={rowStyles.title}>
        {item.title}
      </Text>
      {day ? (
        <View style={styles.fact}>
          <AppIcon name="calendar-outline" size={16} color={Colors.text.textSecondary} />
          <Text style={styles.factText}>{day}</Text>
        </View>
      ) : null}
      {quota ? (
        <View style={styles.fact}>
          <AppIcon name="people-outline" size={16} color={Colors.text.textSecondary} />
          <Text style={styles.factText}>{quota}</Text>
        </View>
      ) : null}
    </RowCard>
  );
});

const styles = StyleSheet.create({
  fact: { ...Layout.rowHCenter, gap: 6 },
  factText: { ...Fonts.regular, fontSize: 13, color: Colors.text.textSecondary, flexShrink: 1 },
});
