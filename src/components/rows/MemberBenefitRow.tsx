/*
 * Draws one welfare item as a tappable card: category, a title of at most three lines, and the
 * update time when there is one. RowCard handles the press and draws the cover, while this
 * component supplies the facts beside it and hands the whole item back to onPress.
 */
import { Text, View } from 'react-native';

import { UPDATED_AT_LABEL } from '../../messages/common';
import type { WelfareItem } from '../../services/types';
import { dateTime } from '../../utils/dates';
import { memoRow } from '../list/memoRow';
import { CategoryLine } from './CategoryLine';
import { RowCard } from './RowCard';
import { rowStyles } from './rowStyles';

type Props = { item: WelfareItem; onPress: (item: WelfareItem) => void };

export const MemberBenefitRow = memoRow(
  'MemberBenefitRow',
  function MemberBenefitRow({ item, onPress }: Props) {
    // Formatted before the markup because the result also decides whether the block is drawn: a
    // falsy value drops the label together with the time.
    const updatedAt = dateTime(item.updatedAt);
    return (
      <RowCard onPress={() => onPress(item)} coverImage={item.coverImage} shadow greyCover>
        <CategoryLine category={item.category} wideChip />
        <Text numberOfLines={3} ellipsizeMode="tail" style={rowStyles.title}>
          {item.title}
        </Text>
        {updatedAt ? (
          <View>
            <Text style={rowStyles.small}>{UPDATED_AT_LABEL}</Text>
            <Text style={rowStyles.small}>{updatedAt}</Text>
          </View>
        ) : null}
      </RowCard>
    );
  },
);
