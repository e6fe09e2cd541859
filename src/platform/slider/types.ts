import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A paged picture slider of fixed size. With more than one slide it loops, moves on by itself
 * and shows a dot per slide.
 */
export type SliderProps<T> = {
  data: T[];
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The wait between moves, 3 s unless told. */
  autoplayIntervalMs?: number;
  /** Phones: how many slides are kept drawn, all unless told (never fewer than the visible one
   * and its neighbours). The web draws three. */
  windowSize?: number;
  /** Drawn over the slides, under the dots. */
  overlay?: ReactNode;
  /** Places the row of dots; its width is set from the number of slides. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotsTestID?: string;
};
