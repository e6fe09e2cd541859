/*
 * Draws one news item as a tappable card with an optional day, a title of at most three lines, a
 * subtitle and a chevron. The texts go to RowCard as children and fill its facts column, while the
 * chevron goes through trailing and so stays outside that column.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '../../services/types';
import { Colors, Fonts } from '../../theme';
import { publishedDay } from '../../utils/dates';
import { AppIcon } from '../icons/AppIcon';
import { memoRow } from '../list/memoRow';
import { RowCard } from './RowCard';
import { rowStyles } from './rowStyles';

type Props = { item: NewsItem; onPress: (item: NewsItem) => void };

export const NewsRow = memoRow('NewsRow', function NewsRow({ item, onPress }: Props) {
  // A falsy day leaves out the date line altogether, so no empty Text takes up a gap above the
  // title.
  const date = publishedDay(item.createdAt);
  return (
    <RowCard
      onPress={() => onPress(item)}
      coverImage={item.coverImage}
      greyCover
      trailing={
        <View style={styles.arrow}>
          <AppIcon name="chevron-forward-outline" size={22} color="#C3C5CC" />
        </View>
      }
    >
      {date ? <Text style={styles.date}>{date}</Text> : null}
      <Text numberOfLines={3} ellipsizeMode="tail" style={rowStyles.title}>
        {item.title}
      </Text>
      <Text style={styles.subtitle}>{item.subtitle}</Text>
    </RowCard>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read only when a
 * row renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  date: { ...Fonts.bold, fontSize: 14, color: Colors.brand.primary },
  subtitle: { ...Fonts.regular, fontSize: 14, color: Colors.text.textSecondary },
  arrow: { justifyContent: 'center' },
});
