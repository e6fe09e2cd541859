import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUri } from '../../services/getImageUri';
import type { NewsItem } from '../../services/types';
import { Colors, Fonts } from '../../theme';
import { ShimmerImage } from '../detail/ShimmerImage';
import { newsDate } from './rowDates';
import { rowStyles } from './rowStyles';

type Props = { item: NewsItem; onPress: () => void };

export const NewsRow = memo(function NewsRow({ item, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={rowStyles.card}
    >
      <ShimmerImage
        uri={getImageUri(item.coverImage)}
        style={[rowStyles.cover, rowStyles.coverGrey]}
        contentFit="cover"
      />
      <View style={rowStyles.facts}>
        <Text style={styles.date}>{newsDate(item.createdAt)}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={rowStyles.title}>
          {item.title}
        </Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
      <View style={styles.arrow}>
        <Feather name="chevron-right" size={22} color="#C3C5CC" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  date: { ...Fonts.bold, fontSize: 14, color: Colors.brand.primary },
  subtitle: { ...Fonts.regular, fontSize: 14, color: Colors.text.textSecondary },
  arrow: { justifyContent: 'center' },
});
