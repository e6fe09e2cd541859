/*
 * Drives the browser's slider with made-up pointer, focus and blur events on its viewport and with
 * a fake clock for autoplay. Results are read back from the track's style, the width of the dots
 * and the labels drawn. The DOM helpers are replaced by stubs, so what is tested is the paging:
 * when a drag counts, where it settles, and what holds or restarts the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The browser's slider, run here on React Native's views: its paging and timing are plain React.
import { Slider } from './index.web';

// The DOM side (pointer capture, the clipped viewport) is the browser tests' part.
jest.mock('./viewport.web', () => ({
  // The stub still returns a function, as the real one does, so there is something to call for the
  // undoing.
  holdViewport: () => () => undefined,
  capturePointer: jest.fn(),
  setInert: jest.fn(),
  // With these two answers every focus event counts as coming from the keyboard, and every blur as
  // leaving the slider.
  isFocusVisible: () => true,
  focusStaysWithin: () => false,
}));

const WIDTH = 300;
/**
 * The visible helper wraps by three, so it fits tests that render these three slides. It also
 * needs a track resting on a whole page: a shift of -100 would give index 0.33 and no name.
 */
const NAMES = ['a', 'b', 'c'];
const opened = jest.fn();

function renderSlider(names = NAMES) {
  render(
    <Slider
      data={names}
      width={WIDTH}
      height={100}
      keyExtractor={(name) => name}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => opened(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
      autoplayIntervalMs={4000}
      dotsTestID="dots"
    />,
  );
}

/**
 * The style prop may be nested arrays, so it is flattened and the first part with a transform is
 * used.
 */
const trackShift = () => {
  const style = [screen.getByTestId('slider-track').props.style].flat(Infinity);
  const transform = style.find((part) => part?.transform)?.transform;
  return transform[0].translateX as number;
};
// The visible slide, by the position the track is shifted to.
const visible = () => NAMES[(((-trackShift() / WIDTH) % 3) + 3) % 3];
/**
 * Finds the current dot by its width of 12, the wide size in paginationDot; -1 means that no dot
 * is wide.
 */
const wideDot = () =>
  screen.getAllByTestId('slider-dot').findIndex((dot) => {
    const style = [dot.props.style].flat(Infinity);
    return style.some((part) => part?.width === 12);
  });
const drawn = () => screen.getAllByText(/^[a-e]$/).map((label) => label.props.children);

/**
 * The pointer and focus events are fired two levels above the track, so a change in the nesting of
 * the views has to be followed here.
 */
const viewport = () => screen.getByTestId('slider-track').parent!.parent!;
/**
 * The time stamp is given by hand and is separate from the fake clock: pointer calls do not
 * advance the autoplay timer, and advancing the timer does not age a drag.
 */
function pointer(type: string, clientX: number, timeStamp: number) {
  fireEvent(viewport(), type, { nativeEvent: { pointerId: 1, clientX }, timeStamp });
}

beforeEach(() => {
  jest.useFakeTimers();
  opened.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('web Slider', () => {
  it('draws the visible slide and its neighbours, looping past either end', () => {
    renderSlider(['a', 'b', 'c', 'd', 'e']);
    // Order is checked too: the last slide stands to the left of the first, so a drag to the right
    // can bring it in.
    expect(drawn()).toEqual(['e', 'a', 'b']);
    pointer('pointerDown', 200, 0);
    pointer('pointerMove', 260, 40);
    pointer('pointerUp', 280, 50);
    expect(drawn()).toEqual(['d', 'e', 'a']);
  });

  it('moves on every interval plus the move, from the last slide to the first', () => {
    renderSlider();
    expect([visible(), wideDot()]).toEqual(['a', 0]);
    act(() => jest.advanceTimersByTime(4000));
    expect([visible(), wideDot()]).toEqual(['b', 1]);
    // The second move comes 4500 ms after the first, the wait of 4000 plus 500 for the move
    // itself, so after 4400 the slide is still the same.
    act(() => jest.advanceTimersByTime(4400));
    expect(visible()).toBe('b');
    act(() => jest.advanceTimersByTime(100));
    expect([visible(), wideDot()]).toEqual(['c', 2]);
    act(() => jest.advanceTimersByTime(4500));
    expect([visible(), wideDot()]).toEqual(['a', 0]);
    // Forward, not back across the row.
    expect(trackShift()).toBe(-3 * WIDTH);
  });

  it('follows a drag, then settles on the next slide without a tap', () => {
    renderSlider();
    pointer('pointerDown', 250, 0);
    pointer('pointerMove', 255, 10);
    // Five pixels are too few to count as a drag, so the track stays put. Once it does count, the
    // shift is measured from where the pointer went down: 150 - 250 = -100.
    expect(trackShift()).toBe(0);
    pointer('pointerMove', 150, 30);
    expect(trackShift()).toBe(-100);
    pointer('pointerUp', 100, 40);
    expect([visible(), wideDot()]).toEqual(['b', 1]);
  });

  // Both drags end less than a third of the width to the left, at 80 and 50 of 300. The first then
  // rests 350 ms before the release, and the second goes from 140 back to 200 just before it, so
  // neither has leftward speed to carry it on.
  it.each([
    ['stopped before letting go', 250, 170, 400],
    ['turned back', 250, 200, 60],
  ])('goes back to the slide after a drag that %s', (_case, from, to, releaseAt) => {
    renderSlider();
    pointer('pointerDown', from, 0);
    pointer('pointerMove', from - 40, 20);
    pointer('pointerMove', to - 60, 40);
    pointer('pointerMove', to, 50);
    pointer('pointerUp', to, releaseAt);
    expect(visible()).toBe('a');
  });

  it('waits while held and starts the wait over when let go', () => {
    renderSlider();
    act(() => jest.advanceTimersByTime(3000));
    pointer('pointerDown', 200, 0);
    act(() => jest.advanceTimersByTime(6000));
    expect(visible()).toBe('a');
    // Let go 3 pixels away, this is no drag. The 3000 ms waited before the press are not credited:
    // the full 4000 must pass again.
    pointer('pointerUp', 203, 10);
    act(() => jest.advanceTimersByTime(3999));
    expect(visible()).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(visible()).toBe('b');
  });

  it('holds still with a ring while the keyboard is in it, and moves on once it leaves', () => {
    renderSlider();
    fireEvent(viewport(), 'focus', { nativeEvent: {} });
    // Long enough for two moves if the focus did not hold the slider.
    act(() => jest.advanceTimersByTime(10000));
    expect(visible()).toBe('a');
    expect(screen.getByTestId('slider-focus-ring')).toBeOnTheScreen();
    fireEvent(viewport(), 'blur', { nativeEvent: {} });
    expect(screen.queryByTestId('slider-focus-ring')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(visible()).toBe('b');
  });

  it('keeps a single slide still, without dots', () => {
    renderSlider(['a']);
    pointer('pointerDown', 250, 0);
    pointer('pointerMove', 50, 20);
    pointer('pointerUp', 50, 30);
    act(() => jest.advanceTimersByTime(10000));
    expect(trackShift()).toBe(0);
    // A lone slide is drawn once, with no copies of it as neighbours for looping.
    expect(drawn()).toHaveLength(1);
    expect(screen.queryByTestId('dots')).toBeNull();
  });
});
