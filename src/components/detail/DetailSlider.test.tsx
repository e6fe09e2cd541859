/*
 * Tests the slider through what it draws and where it navigates: moving by itself, looping, dots,
 * and telling a tap from a swipe. Fake timers stand in for the waits, and navigate is replaced by
 * a spy, so no screen is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Config } from '../../config/config';
import * as navigation from '../../navigation/navigationService';
import { SliderPagination } from '../../platform/slider/SliderPagination';
import { renderWithProviders } from '../../test-utils/render';
import { Sizes } from '../../theme';
import { DetailSlider } from './DetailSlider';

beforeEach(() => {
  // The fake clock has to be in place before a test draws the slider, or the slider's timers would
  // run on real time.
  jest.useFakeTimers();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (images: string[]) => renderWithProviders(<DetailSlider images={images} />);

// How far the track has moved after a number of the default waits (3 s) and moves (0.5 s).
async function shiftAfter(turns: number) {
  // Each turn has an act of its own, so React can apply updates and run effects before the clock
  // moves again.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => jest.advanceTimersByTime(3500));
  }
  const { transform } = getAnimatedStyle(screen.getByTestId('slider-track')) as {
    transform: { translateX: number }[];
  };
  // The track moves left, which makes translateX negative; the sign is turned so that forward
  // counts as positive.
  return -transform[0].translateX;
}

describe('DetailSlider', () => {
  it('with one picture neither swipes nor advances and shows no dots', async () => {
    show(['cover.jpg']);
    expect(getByGestureTestId('slider-pan').config.enabled).toBe(false);
    expect(await shiftAfter(3)).toBe(0);
    expect(screen.UNSAFE_queryAllByType(SliderPagination)).toHaveLength(0);
  });

  it('with four pictures swipes, advances, loops and lays out a dot row 51 wide', async () => {
    show(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    expect(getByGestureTestId('slider-pan').config.enabled).toBe(true);
    // Four moves bring the first picture back, one loop on.
    expect(await shiftAfter(4)).toBe(4 * Sizes.screen.width);
    // After a full loop the first picture must still be found as one button, not two.
    expect(screen.getAllByRole('button', { name: '放大第1張圖片' })).toHaveLength(1);
    const dots = screen.UNSAFE_getAllByType(SliderPagination);
    expect(dots.map((dot) => dot.props.index)).toEqual([0, 1, 2, 3]);
    expect(dots[0].parent?.props.style).toContainEqual(expect.objectContaining({ width: 51 }));
  });

  // An empty name gives an empty address, not the bare asset host, and the viewer is still opened
  // with it.
  it.each([
    ['cover.jpg', `${Config.ASSET_URL}/cover.jpg`],
    ['', ''],
  ])('opens the viewer with the address of the tapped picture "%s"', async (name, uri) => {
    show([name]);
    fireEvent.press(screen.getByRole('button', { name: '放大第1張圖片' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageViewer', { images: [uri] });
  });

  it('opens no viewer at the end of a swipe across a picture', async () => {
    show(['a.jpg', 'b.jpg']);
    const picture = screen.getByRole('button', { name: '放大第1張圖片' });
    // The finger goes down at x 300 and comes up at x 80, 220 across and 5 down: too far for a
    // tap, though the press event still arrives.
    fireEvent(picture, 'pressIn', { nativeEvent: { pageX: 300, pageY: 200 } });
    fireEvent.press(picture, { nativeEvent: { pageX: 80, pageY: 205 } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
