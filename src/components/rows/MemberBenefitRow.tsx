import { memo } from 'react';
import { Text, View } from 'react-native';

import type { WelfareItem } from '../../services/types';
import { CategoryLine } from './CategoryLine';
import { RowCard } from './RowCard';
import { benefitUpdatedAt } from './rowDates';
import { rowStyles } from './rowStyles';

type Props = { item: WelfareItem; onPress: () => void };

export const MemberBenefitRow = memo(function MemberBenefitRow({ item, onPress }: Props) {
  return (
    <RowCard onPress={onPress} coverImage={item.coverImage} shadow greyCover>
      <CategoryLine category={item.category} wideChip />
      <Text numberOfLines={3} ellipsizeMode="tail" style={rowStyles.title}>
        {item.title}
      </Text>
      <View>
        <Text style={rowStyles.small}>更新時間：</Text>
        <Text style={rowStyles.small}>{benefitUpdatedAt(item.updatedAt)}</Text>
      </View>
    </RowCard>
  );
});
