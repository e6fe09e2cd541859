/*
 * Draws one event album as a card that is a single link: cover on the left, then the name, the
 * date and a download line. Pressing anywhere on it hands the whole album to the handler given by
 * the list, and the card itself neither checks nor opens an address. What the list uses is the
 * memoRow-wrapped form of the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memoRow, ShimmerImage } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { DOWNLOAD_TEXT } from '../../messages/common';
import { getImageUri } from '../../services/getImageUri';
import type { EventAlbumItem } from '../../services/types';
import { Colors, Common, Fonts, Layout } from '../../theme';
import { dayWithWeekday } from '../../utils/dates';

/**
 * The handler receives the item, so one function can serve all rows without a closure per row.
 */
type Props = { item: EventAlbumItem; onPress: (item: EventAlbumItem) => void };

function EventAlbumCard({ item, onPress }: Props) {
  // An empty result leaves out the whole date line, icon included.
  const day = dayWithWeekday(item.eventDate);
  return (
    <Pressable
      // Named by what it shows, so the name holds the visible text.
      accessibilityRole="link"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <ShimmerImage uri={getImageUri(item.coverImage)} style={styles.cover} contentFit="cover" />
      <View style={styles.column}>
        <Text numberOfLines={2} style={styles.name}>
          {item.eventName}
        </Text>
        {day ? (
          <View style={styles.dateLine}>
            <AppIcon name="calendar-outline" size={16} color={Colors.text.textSecondary} />
            <Text style={styles.date}>{day}</Text>
          </View>
        ) : null}
        <View style={styles.download}>
          <Text style={styles.downloadText}>{DOWNLOAD_TEXT}</Text>
          <AppIcon name="chevron-forward" size={16} color={Colors.brand.primary} />
        </View>
      </View>
    </Pressable>
  );
}

export const EventAlbumRow = memoRow('EventAlbumRow', EventAlbumCard);

/**
 * The column takes the width left beside the 120-wide cover. The download line's automatic top
 * margin uses up the column's spare height, which keeps that line at the bottom whether or not
 * there is a date.
 */
const styles = StyleSheet.create({
  card: {
    ...Layout.row,
    gap: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    ...Common.shadow,
  },
  cover: { width: 120, height: 120, borderRadius: 8 },
  column: { flex: 1, paddingVertical: 4 },
  name: { ...Fonts.bold, fontSize: 16, color: Colors.text.textPrimary },
  dateLine: { ...Layout.rowHCenter, gap: 5, marginTop: 8 },
  date: { ...Fonts.regular, fontSize: 13, color: Colors.text.textSecondary },
  download: { ...Layout.rowHCenter, alignSelf: 'flex-end', marginTop: 'auto' },
  downloadText: { ...Fonts.medium, fontSize: 14, color: Colors.brand.primary },
});
