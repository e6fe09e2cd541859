/*
 * Checks how the header picture follows the scroll offset, first as plain numbers from
 * headerPictureTransform, then as the style that reaches the drawn view.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { headerPictureTransform } from './headerPictureTransform';
import { TopImageBackground } from './TopImageBackground';

describe('headerPictureTransform', () => {
  // At -50 the scale is 1 + 50 / 200 = 1.25 and the shift -25; at -200 the scale has grown to 2
  // while the shift is still held at -50.
  it.each([
    [0, 1, 0],
    [-100, 1.5, -50],
    [-200, 2, -50],
    [50, 1, 25],
    [-50, 1.25, -25],
  ])('at offset %d scales by %d and shifts by %d', (y, scale, translateY) => {
    expect(headerPictureTransform(y)).toEqual({ scale, translateY });
  });
});

describe('TopImageBackground', () => {
  // The picture's own view, under the wrappers of the animated and picture components.
  function drawnPicture() {
    let picture = screen.getByTestId('page').children[0] as ReactTestInstance;
    // A host view has a string as its type and a component does not, so the walk ends at the first
    // real view.
    while (typeof picture.type !== 'string') picture = picture.children[0] as ReactTestInstance;
    return picture;
  }

  it.each([
    [0, 0, 1],
    [-100, -50, 1.5],
    [-200, -50, 2],
    [50, 25, 1],
  ])('at scroll offset %d is shifted by %d and scaled by %d', (y, translateY, scale) => {
    render(
      <View testID="page">
        <TopImageBackground scrollY={makeMutable(y)} />
      </View>,
    );
    // The order counts: with translateY first, the shift is not multiplied by the scale.
    expect(drawnPicture()).toHaveAnimatedStyle({ transform: [{ translateY }, { scale }] });
  });

  it('stays still without a scroll offset', () => {
    render(
      <View testID="page">
        <TopImageBackground />
      </View>,
    );
    expect(drawnPicture()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }, { scale: 1 }] });
  });
});
