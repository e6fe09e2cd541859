/*
 * Runs the phone slider on fake timers and reads the result from what is drawn: the track's
 * animated shift gives the pages travelled, that number folded into the list gives the visible
 * slide, and the first dot's shared value gives the progress the dots follow. Tests change the
 * state in two ways, by moving the clock with wait or by playing a pan gesture with drag. Both run
 * inside act, so the readings come after the updates. Since the track keeps going past the last
 * slide instead of jumping back, pages can be 3 or -1 where the slide is the first or the last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Slider } from './index';
import { SliderPagination } from './SliderPagination';

const WIDTH = 300;
const INTERVAL = 4000;
const NAMES = ['a', 'b', 'c'];

function renderSlider(names = NAMES, windowSize?: number) {
  render(
    <Slider
      data={names}
      width={WIDTH}
      height={100}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
      autoplayIntervalMs={INTERVAL}
      windowSize={windowSize}
      dotsTestID="dots"
    />,
  );
}

// Pages travelled, read from where the track is shifted to.
const pages = () => {
  // Reanimated keeps the current value outside the static style prop, so it is read through its
  // own test helper.
  const { transform } = getAnimatedStyle(screen.getByTestId('slider-track')) as {
    transform: { translateX: number }[];
  };
  // The track shifts left to go forward, hence the sign: a shift of -300 at a width of 300 is page
  // 1, and +300 is page -1.
  return -transform[0].translateX / WIDTH;
};
/**
 * A JavaScript remainder keeps the sign of its left side, so the length is added before the second
 * one: page -1 of three gives -1, then 2, which is 'c', and page 3 gives 0, which is 'a'.
 */
const visible = (names = NAMES) =>
  names[((Math.round(pages()) % names.length) + names.length) % names.length];
// What the dots are drawn from (their own test covers how).
const dotsAt = () => {
  const dots = screen.UNSAFE_getAllByType(SliderPagination);
  // Checks one dot per slide in slide order before reading the first; the helper therefore suits
  // tests that render NAMES.
  expect(dots.map((dot) => dot.props.index)).toEqual(NAMES.map((_, index) => index));
  return dots[0].props.animValue.value as number;
};
const drawn = () => screen.getAllByText(/^[a-e]$/).map((label) => label.props.children);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays a whole pan in one go. The x values are distances from where the finger went down, not
 * steps between moves, and the release repeats the last move's distance and velocity, so the final
 * entry decides where the slider settles.
 */
function drag(moves: { x: number; velocity: number }[]) {
  const pan = getByGestureTestId('slider-pan');
  const last = moves[moves.length - 1];
  act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 0, velocityX: 0 },
      ...moves.map(({ x, velocity }) => ({ translationX: x, velocityX: velocity })),
      { state: State.END, translationX: last.x, velocityX: last.velocity },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone slider', () => {
  it('moves on by itself after each wait, loops past the last slide, and the dots follow', async () => {
    renderSlider();
    expect(dotsAt()).toBe(0);
    await wait(INTERVAL - 10);
    expect(pages()).toBe(0);
    // The move takes half a second; the next wait starts when it has ended.
    await wait(10 + 500);
    expect([pages(), visible(), dotsAt()]).toEqual([1, 'b', 1]);
    // Stops 20 ms short of the second move, which shows that the wait was counted from the end of
    // the first move and not from its start.
    await wait(INTERVAL - 20);
    expect(pages()).toBe(1);
    await wait(20 + 500);
    expect([visible(), dotsAt()]).toEqual(['c', 2]);
    // Half way from the last slide round to the first, the dots are too.
    await wait(INTERVAL + 30);
    const between = pages();
    expect([between > 2, between < 3]).toEqual([true, true]);
    expect(dotsAt()).toBeCloseTo(between, 5);
    // The 30 ms already spent in the move and these 470 make up its 500.
    await wait(470);
    expect([pages(), visible(), dotsAt()]).toEqual([3, 'a', 0]);
    expect(drawn()).toEqual(expect.arrayContaining(['c', 'a', 'b']));
  });

  // With a width of 300, the slow drag of 200 covers two thirds of a page and moves on, while the
  // slow one of 50 covers a sixth and falls back. Speed overrules distance: 60 at speed 800 is
  // enough, and 250 is not once the finger is moving back to the right.
  it.each([
    ['a quick short drag to the left', 1, 'b', [{ x: -60, velocity: -800 }]],
    ['a long slow drag to the left', 1, 'b', [{ x: -200, velocity: -10 }]],
    ['a short slow drag to the left', 0, 'a', [{ x: -50, velocity: -40 }]],
    ['a drag to the left turning back', 0, 'a', [{ x: -250, velocity: 50 }]],
    ['a quick drag to the right, round to the last', -1, 'c', [{ x: 60, velocity: 800 }]],
  ])('settles %s on page %d (%s)', async (_case, page, name, moves) => {
    renderSlider();
    drag(moves);
    await wait(500);
    expect([pages(), visible()]).toEqual([page, name]);
  });

  it('a drag that catches a move settles from where it caught it', async () => {
    renderSlider();
    // Autoplay is part way from the first slide to the second.
    await wait(INTERVAL + 100);
    const caught = pages();
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(1);
    // Held back a little and let go without momentum: the move is completed.
    drag([{ x: 30, velocity: 0 }]);
    await wait(500);
    expect(visible()).toBe('b');
    // The wait for the next move starts once it rests.
    await wait(INTERVAL + 500);
    expect(visible()).toBe('c');
  });

  it('with one slide neither moves by itself nor swipes, and shows no dots', async () => {
    renderSlider(['a']);
    expect(getByGestureTestId('slider-pan').config.enabled).toBe(false);
    await wait(3 * INTERVAL);
    expect(pages()).toBe(0);
    expect(screen.queryByTestId('dots')).toBeNull();
  });

  it.each([
    ['all slides unless told', undefined, ['e', 'a', 'b', 'c', 'd'].sort()],
    ['the visible slide and a neighbour each side', 3, ['e', 'a', 'b'].sort()],
  ])('draws %s', (_case, windowSize, names) => {
    renderSlider(['a', 'b', 'c', 'd', 'e'], windowSize);
    // Sorted on both sides because only the set of drawn slides matters here, not their order in
    // the tree; a slide drawn twice would still fail.
    expect([...drawn()].sort()).toEqual(names);
  });
});
