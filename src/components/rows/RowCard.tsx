import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getImageUri } from '../../services/getImageUri';
import { ShimmerImage } from '../detail/ShimmerImage';
import { rowStyles } from './rowStyles';

type Props = {
  onPress: () => void;
  coverImage: string;
  shadow?: boolean;
  /** Light grey under the cover until the picture shows. */
  greyCover?: boolean;
  /** Drawn at the right end of the card, after the facts. */
  trailing?: ReactNode;
  children: ReactNode;
};

/** A tappable content card: the cover picture on the left, the record's facts on the right. */
export function RowCard({
  onPress,
  coverImage,
  shadow = false,
  greyCover = false,
  trailing,
  children,
}: Props) {
  return (
    <Pressable
      // Named by what it shows (title, dates, category), so the name holds the visible text.
      accessibilityRole="button"
      onPress={onPress}
      style={[rowStyles.card, shadow && rowStyles.shadow]}
    >
      <ShimmerImage
        uri={getImageUri(coverImage)}
        style={[rowStyles.cover, greyCover && rowStyles.coverGrey]}
        contentFit="cover"
      />
      <View style={rowStyles.facts}>{children}</View>
      {trailing}
    </Pressable>
  );
}
