import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { dotRowWidth } from './paginationDot';

type Props = {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  renderDot: (index: number) => ReactElement;
};

/** The row of a slider's dots, as wide as its count needs; it takes no touches. */
export function DotRow({ count, style, testID, renderDot }: Props) {
  return (
    <View style={[style, { width: dotRowWidth(count) }]} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, index) => renderDot(index))}
    </View>
  );
}
