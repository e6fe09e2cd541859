import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getImageUri } from '../../services/getImageUri';
import type { WelfareItem } from '../../services/types';
import { ShimmerImage } from '../detail/ShimmerImage';
import { CategoryLine } from './CategoryLine';
import { benefitUpdatedAt } from './rowDates';
import { rowStyles } from './rowStyles';

type Props = { item: WelfareItem; onPress: () => void };

export const MemberBenefitRow = memo(function MemberBenefitRow({ item, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={[rowStyles.card, rowStyles.shadow]}
    >
      <ShimmerImage
        uri={getImageUri(item.coverImage)}
        style={[rowStyles.cover, rowStyles.coverGrey]}
        contentFit="cover"
      />
      <View style={rowStyles.facts}>
        <CategoryLine category={item.category} wideChip />
        <Text numberOfLines={3} ellipsizeMode="tail" style={rowStyles.title}>
          {item.title}
        </Text>
        <View>
          <Text style={rowStyles.small}>更新時間：</Text>
          <Text style={rowStyles.small}>{benefitUpdatedAt(item.updatedAt)}</Text>
        </View>
      </View>
    </Pressable>
  );
});
