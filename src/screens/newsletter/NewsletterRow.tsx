/*
 * Draws one newsletter issue as a tile and reports a press with the whole item, leaving navigation
 * to the page. Its fixed width assumes two tiles side by side.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { memoRow, ShimmerImage } from '../../components';
import { getImageUri } from '../../services/getImageUri';
import type { NewsletterItem } from '../../services/types';
import { Colors, Fonts, Sizes } from '../../theme';
import { publishedDay } from '../../utils/dates';

type Props = {
  item: NewsletterItem;
  onPress: (item: NewsletterItem) => void;
};

/**
 * The 40 is the grid's padding of 10 on both sides plus a margin of 5 on both sides of two tiles.
 * A screen 390 wide gives tiles of 175: 350 for the pair, 20 of margins and 20 of padding.
 */
const TILE_WIDTH = (Sizes.screen.width - 40) / 2;

/** One issue in the two-column grid: cover, title and date. */
export const NewsletterRow = memoRow(
  'NewsletterRow',
  function NewsletterRow({ item, onPress }: Props) {
    // An empty result leaves the date line out altogether.
    const date = publishedDay(item.createdAt);
    return (
      <Pressable
        // Named by its title and date, the texts it shows.
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.tile}
      >
        <ShimmerImage uri={getImageUri(item.coverImage)} style={styles.cover} contentFit="cover" />
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginHorizontal: 5, marginBottom: 20 },
  cover: { width: TILE_WIDTH, height: 200, borderRadius: 10, overflow: 'hidden' },
  title: { ...Fonts.bold, fontSize: 15, color: Colors.text.textPrimary, marginTop: 8 },
  date: { ...Fonts.bold, fontSize: 14, color: Colors.brand.primary, marginTop: 4 },
});
