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
  /** The wait between moves; the phone carousel's default is 3 s. */
  autoplayIntervalMs?: number;
  /** Phones: how many slides the carousel keeps drawn, all unless told. The web draws three. */
  windowSize?: number;
  /** Phones: the carousel loops a single slide too (it cannot move either way). */
  loopSingle?: boolean;
  /** Drawn over the slides, under the dots. */
  overlay?: ReactNode;
  /** Places the row of dots; its width is set from the number of slides. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotsTestID?: string;
};
