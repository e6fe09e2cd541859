/*
 * Draws a carousel with an overlay after it and, for several slides, a row of dots. The carousel
 * writes its position into one shared value, a derived value folds it into the range of the dots,
 * and the dots receive that derived value.
 */
import { useMemo } from 'react';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { foldProgress } from '../../components/detail/paginationDot';
import { SliderPagination } from '../../components/detail/SliderPagination';
import { configureSliderPan } from '../../components/detail/sliderPan';
import { DotRow } from './DotRow';
import type { SliderProps } from './types';

export function Slider<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  autoplayIntervalMs,
  windowSize,
  loopSingle = false,
  overlay,
  dotsStyle,
  dotsTestID,
}: SliderProps<T>) {
  const count = data.length;
  // The looping carousel counts on past the last slide; the dots want 0..count.
  const rawProgress = useSharedValue(0);
  // Derived from the shared value, so it follows the carousel's movement without a React render.
  const progress = useDerivedValue(() => foldProgress(rawProgress.value, count));

  const frame = useMemo(() => ({ width, height }), [width, height]);

  // False for an empty list as well as for one slide: autoplay, dragging and dots are then off,
  // though loopSingle can still turn looping on.
  const multiple = count > 1;
  return (
    <>
      <Carousel
        style={frame}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loop={multiple || loopSingle}
        renderWindowSize={windowSize}
        autoplay={multiple}
        autoplayInterval={autoplayIntervalMs}
        scrollEnabled={multiple}
        progress={rawProgress}
        onConfigurePanGesture={configureSliderPan}
      />
      {overlay}
      {multiple ? (
        <DotRow
          count={count}
          style={dotsStyle}
          testID={dotsTestID}
          renderDot={(index) => (
            <SliderPagination key={index} animValue={progress} index={index} length={count} />
          )}
        />
      ) : null}
    </>
  );
}
