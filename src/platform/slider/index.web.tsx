import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { dotLook } from './dotLook';
import { DotRow } from './DotRow';
import {
  DEFAULT_INTERVAL_MS,
  DRAG_START,
  drawnPositions,
  keyboardReaches,
  settleStep,
  SLIDE_EASING,
  SLIDE_MS,
  slideAt,
} from './pager';
import { dotFillShift, dotWidth, foldProgress } from './paginationDot';
import type { SliderProps } from './types';
import {
  capturePointer,
  focusStaysWithin,
  holdViewport,
  isFocusVisible,
  setInert,
} from './viewport.web';

export { dotRowWidth } from './paginationDot';

type Drag = {
  pointerId: number;
  startX: number;
  lastX: number;
  lastTime: number;
  /** px/s, from the last two moves. */
  velocity: number;
  dragging: boolean;
};

// A velocity read this long before the pointer lets go no longer holds: the pointer had stopped.
const STALE_MS = 100;

/**
 * The slides lie side by side on a track that moves by a CSS transform; only the visible slide
 * and its two neighbours are drawn, at unbounded positions, so the slider loops without copies.
 * Mouse, pen and touch drag it alike (touch keeps vertical moves for the page). Tab goes from the
 * visible slide through the following ones and on out of the slider, with a ring on the slide
 * that holds focus; the slider holds still meanwhile.
 */
export function Slider<T>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  autoplayIntervalMs = DEFAULT_INTERVAL_MS,
  overlay,
  dotsStyle,
  dotsTestID,
}: SliderProps<T>) {
  const count = data.length;
  const several = count > 1;
  const [position, setPosition] = useState(0);
  const [dragX, setDragX] = useState<number | null>(null);
  const [held, setHeld] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  const [ring, setRing] = useState(false);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(false);
  const viewport = useRef<View>(null);

  const step = useCallback((by: number) => {
    moved.current = true;
    setPosition((at) => at + by);
  }, []);

  useEffect(() => {
    if (!several || held || focusInside) return undefined;
    // As on phones, the wait for the next move starts when the last move has ended.
    const wait = autoplayIntervalMs + (moved.current ? SLIDE_MS : 0);
    const timer = setTimeout(() => step(1), wait);
    return () => clearTimeout(timer);
  }, [several, held, focusInside, position, autoplayIntervalMs, step]);

  useEffect(() => holdViewport(viewport.current), []);

  const onPointerDown = (event: PointerEvent) => {
    if (!several || drag.current) return;
    const { pointerId, clientX } = event.nativeEvent;
    drag.current = {
      pointerId,
      startX: clientX,
      lastX: clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
    setHeld(true);
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || event.nativeEvent.pointerId !== current.pointerId) return;
    const x = event.nativeEvent.clientX;
    if (!current.dragging) {
      if (Math.abs(x - current.startX) <= DRAG_START) return;
      current.dragging = true;
      capturePointer(viewport.current, current.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = ((x - current.lastX) / elapsed) * 1000;
    current.lastX = x;
    current.lastTime = event.timeStamp;
    setDragX(x - current.startX);
  };

  const finish = (event: PointerEvent, cancelled: boolean) => {
    const current = drag.current;
    if (!current || event.nativeEvent.pointerId !== current.pointerId) return;
    drag.current = null;
    setHeld(false);
    if (!current.dragging) return;
    const stopped = event.timeStamp - current.lastTime > STALE_MS;
    const dx = event.nativeEvent.clientX - current.startX;
    const by = cancelled ? 0 : settleStep(dx, stopped ? 0 : current.velocity, width);
    setDragX(null);
    if (by !== 0) step(by);
  };

  // A press that leaves the slider before it drags is no longer the slider's.
  const onPointerLeave = () => {
    if (!drag.current || drag.current.dragging) return;
    drag.current = null;
    setHeld(false);
  };

  const slides = useMemo(
    () =>
      (count > 0 ? drawnPositions(position, count) : []).map((at) => {
        const index = slideAt(at, count);
        const item = data[index];
        return (
          <SlideFrame
            key={`${at}:${keyExtractor(item, index)}`}
            style={[styles.slide, { left: at * width, width, height }]}
            reachable={keyboardReaches(at, position, count, focusInside)}
            // A keyboard that reaches a neighbour brings it into view.
            onFocus={at === position ? undefined : () => step(at - position)}
          >
            {renderItem({ item, index })}
          </SlideFrame>
        );
      }),
    [position, count, data, keyExtractor, renderItem, width, height, step, focusInside],
  );

  const onFocus = (event: NativeSyntheticEvent<unknown>) => {
    setFocusInside(true);
    setRing(isFocusVisible(event));
  };
  const onBlur = (event: NativeSyntheticEvent<unknown>) => {
    if (focusStaysWithin(viewport.current, event)) return;
    setFocusInside(false);
    setRing(false);
  };

  const following = dragX !== null;
  const progress = foldProgress(position - (dragX ?? 0) / width, count);
  return (
    <>
      <View
        ref={viewport}
        style={[styles.viewport, { width, height }]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        onPointerLeave={onPointerLeave}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        <View
          testID="slider-track"
          style={[
            styles.track,
            { transform: [{ translateX: -position * width + (dragX ?? 0) }] },
            !following && motion.slide,
          ]}
        >
          {slides}
        </View>
        {ring ? (
          <View testID="slider-focus-ring" pointerEvents="none" style={styles.ring}>
            <View style={styles.ringInner} />
          </View>
        ) : null}
      </View>
      {overlay}
      {several ? (
        <DotRow
          count={count}
          style={dotsStyle}
          testID={dotsTestID}
          renderDot={(index) => (
            <Dot
              key={index}
              progress={progress}
              index={index}
              length={count}
              following={following}
            />
          )}
        />
      ) : null}
    </>
  );
}

type SlideFrameProps = {
  style: StyleProp<ViewStyle>;
  reachable: boolean;
  onFocus?: () => void;
  children: ReactNode;
};

function SlideFrame({ style, reachable, onFocus, children }: SlideFrameProps) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => setInert(frame.current, !reachable), [reachable]);
  return (
    <View ref={frame} style={style} onFocus={onFocus}>
      {children}
    </View>
  );
}

type DotProps = { progress: number; index: number; length: number; following: boolean };

function Dot({ progress, index, length, following }: DotProps) {
  const { width, animated } = dotWidth(progress, index, length);
  const shift = dotFillShift(progress, index, length);
  return (
    <View testID="slider-dot" style={[dotLook.dot, { width }, animated && motion.dotWidth]}>
      <View style={StyleSheet.absoluteFill}>
        <View
          testID="slider-dot-fill"
          style={[dotLook.fill, { transform: [{ translateX: shift }] }, !following && motion.slide]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {
    overflow: 'hidden',
    // Sideways moves are the slider's, up and down still scroll the page.
    touchAction: 'pan-y',
    userSelect: 'none',
  } as ViewStyle,
  track: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  slide: { position: 'absolute', top: 0 },
  // Inside the slide's edge, which the viewport clips: brand blue with white within, to show on
  // any picture.
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: Colors.brand.primary,
  },
  ringInner: { flex: 1, borderWidth: 2, borderColor: '#ffffff' },
});

// The moves' and dots' timings, as on phones.
const motion = StyleSheet.create({
  slide: {
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: SLIDE_EASING,
  } as ViewStyle,
  dotWidth: {
    transitionProperty: 'width',
    transitionDuration: '200ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
});
