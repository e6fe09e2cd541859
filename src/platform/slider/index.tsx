import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DotRow } from './DotRow';
import {
  DEFAULT_INTERVAL_MS,
  drawnPositions,
  settlePage,
  SLIDE_CURVE,
  SLIDE_MS,
  slideAt,
} from './pager';
import { foldProgress } from './paginationDot';
import { SliderPagination } from './SliderPagination';
import { configureSliderPan } from './sliderPan';
import type { SliderProps } from './types';

export { dotRowWidth } from './paginationDot';

const SLIDE_TIMING = { duration: SLIDE_MS, easing: Easing.bezier(...SLIDE_CURVE) };

/**
 * The slides lie side by side on a track that the finger and the moves shift on the animation
 * thread. Positions are unbounded and only a window around the visible one is drawn, so the
 * slider loops without copies; it rests on a page only once a move has ended. Its paging rules
 * are the browser slider's (pager.ts), so both behave alike; a carousel package brought some
 * 100 KB of layouts and modes the app has no use for.
 */
export function Slider<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  autoplayIntervalMs = DEFAULT_INTERVAL_MS,
  windowSize,
  overlay,
  dotsStyle,
  dotsTestID,
}: SliderProps<T>) {
  const count = data.length;
  const several = count > 1;
  const [position, setPosition] = useState(0);
  const [held, setHeld] = useState(false);
  // In pages; grows as the slides move left, past the last one and on.
  const progress = useSharedValue(0);
  const dragFrom = useSharedValue(0);
  const dots = useDerivedValue(() => foldProgress(progress.get(), count));

  const rest = useCallback((at: number) => {
    setPosition(at);
    setHeld(false);
  }, []);

  const moveTo = useCallback(
    (page: number) => {
      'worklet';
      progress.set(
        withTiming(page, SLIDE_TIMING, (finished) => {
          // A drag that catches the move cancels it and settles on its own.
          if (finished) scheduleOnRN(rest, page);
        }),
      );
    },
    [progress, rest],
  );

  useEffect(() => {
    if (!several || held) return undefined;
    // The wait starts when the last move has ended, as `position` changes only then.
    const timer = setTimeout(() => moveTo(position + 1), autoplayIntervalMs);
    return () => clearTimeout(timer);
  }, [several, held, position, autoplayIntervalMs, moveTo]);

  const pan = useMemo(
    () =>
      configureSliderPan(Gesture.Pan())
        .enabled(several)
        .withTestId('slider-pan')
        .onStart(() => {
          cancelAnimation(progress);
          dragFrom.set(progress.get());
          scheduleOnRN(setHeld, true);
        })
        .onUpdate((event) => {
          progress.set(dragFrom.get() - event.translationX / width);
        })
        .onEnd((event) => {
          moveTo(settlePage(progress.get(), event.translationX, event.velocityX, width));
        }),
    [several, width, progress, dragFrom, moveTo],
  );

  const trackStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -progress.get() * width }],
  }));

  const slides = useMemo(
    () =>
      (count > 0 ? drawnPositions(position, count, windowSize ?? count) : []).map((at) => {
        const index = slideAt(at, count);
        const item = data[index];
        return (
          <View
            key={`${at}:${keyExtractor(item, index)}`}
            style={[styles.slide, { left: at * width, width, height }]}
          >
            {renderItem({ item, index })}
          </View>
        );
      }),
    [position, count, windowSize, data, keyExtractor, renderItem, width, height],
  );

  return (
    <>
      <GestureDetector gesture={pan}>
        <View style={[styles.viewport, { width, height }]}>
          <Animated.View testID="slider-track" style={[StyleSheet.absoluteFill, trackStyle]}>
            {slides}
          </Animated.View>
        </View>
      </GestureDetector>
      {overlay}
      {several ? (
        <DotRow
          count={count}
          style={dotsStyle}
          testID={dotsTestID}
          renderDot={(index) => (
            <SliderPagination key={index} animValue={dots} index={index} length={count} />
          )}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0 },
});
