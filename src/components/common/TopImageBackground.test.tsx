import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeMutable } from 'react-native-reanimated';

import { headerPictureTransform } from './headerPictureTransform';
import { TopImageBackground } from './TopImageBackground';

describe('headerPictureTransform', () => {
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
  it('draws the pulled-down picture grown and shifted', () => {
    render(
      <View testID="page">
        <TopImageBackground scrollY={makeMutable(-200)} />
      </View>,
    );
    let picture = screen.getByTestId('page').children[0] as ReactTestInstance;
    while (typeof picture.type !== 'string') picture = picture.children[0] as ReactTestInstance;
    expect(picture).toHaveAnimatedStyle({ transform: [{ translateY: -50 }, { scale: 2 }] });
  });
});
