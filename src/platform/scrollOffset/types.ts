import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The style a view takes at scroll offset y. On phones it runs on the animation thread, so the
 * function must be a worklet (its first statement the 'worklet' directive).
 */
type OffsetStyle = (y: number) => ViewStyle;

export type OffsetViewProps<Offset> = {
  /** The page's scroll offset; without it the view keeps the style of offset 0. */
  offset?: Offset;
  follow: OffsetStyle;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
};
