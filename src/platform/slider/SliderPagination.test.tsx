/*
 * Renders one dot per index, all reading a single shared progress value as in the slider, then
 * checks the animated styles that the dot arithmetic leads to. Width is read from the pill and
 * shift from the fill inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { SliderPagination } from './SliderPagination';

function renderDots(progress: number, length: number) {
  const animValue = makeMutable(progress);
  render(
    <>
      {Array.from({ length }, (_, index) => (
        <SliderPagination key={index} animValue={animValue} index={index} length={length} />
      ))}
    </>,
  );
}

describe('SliderPagination', () => {
  // Three pictures; 2..3 is the move from the last picture back to the first.
  it.each([
    [0, [12, 5, 5], [0, -5, -5]],
    [1, [5, 12, 5], [5, 0, -5]],
    [1.5, [5, 5, 12], [5, 2.5, -2.5]],
    [2.5, [12, 5, 5], [-2.5, 5, 2.5]],
  ])('at progress %d draws widths %j and fill shifts %j', (progress, widths, shifts) => {
    renderDots(progress, 3);
    // The dots are found in the order they were rendered, so `i` is also the dot's index in the
    // expected lists.
    screen.getAllByTestId('slider-dot').forEach((dot, i) => {
      expect(dot).toHaveAnimatedStyle({ width: widths[i] });
    });
    screen.getAllByTestId('slider-dot-fill').forEach((fill, i) => {
      expect(fill).toHaveAnimatedStyle({ transform: [{ translateX: shifts[i] }] });
    });
  });
});
