import { AppIcon } from '../icons/AppIcon';
import { StyleSheet, Text, View } from 'react-native';

import type { EventItem } from '../../services/types';
import { memoRow } from '../list/memoRow';
import { Colors, Fonts, Layout } from '../../theme';
import { CategoryLine } from './CategoryLine';
import { RowCard } from './RowCard';
import { eventDay, quotaText } from './rowDates';
import { rowStyles } from './rowStyles';

type Props = { item: EventItem; onPress: (item: EventItem) => void };

export const EventRow = memoRow('EventRow', function EventRow({ item, onPress }: Props) {
  const quota = quotaText(item.quota);
  return (
    <RowCard onPress={() => onPress(item)} coverImage={item.coverImage} shadow>
      <CategoryLine category={item.category} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={rowStyles.title}>
        {item.title}
      </Text>
      <View style={styles.fact}>
        <AppIcon name="calendar-outline" size={16} color={Colors.text.textSecondary} />
        <Text style={styles.factText}>{eventDay(item.eventDate)}</Text>
      </View>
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
