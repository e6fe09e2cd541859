import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Config } from '../../config/config';
import * as navigation from '../../navigation/navigationService';
import { renderWithProviders } from '../../test-utils/render';
import { DetailSlider } from './DetailSlider';
import { SliderPagination } from './SliderPagination';

beforeEach(() => jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function show(images: string[]) {
  renderWithProviders(<DetailSlider images={images} />);
  // The carousel lays out its items after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('DetailSlider', () => {
  it('with one picture neither swipes nor advances and shows no dots', async () => {
    await show(['cover.jpg']);
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect([carousel.scrollEnabled, carousel.autoplay]).toEqual([false, false]);
    expect(screen.UNSAFE_queryAllByType(SliderPagination)).toHaveLength(0);
  });

  it('with four pictures swipes, advances, loops and lays out a dot row 51 wide', async () => {
    await show(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect([carousel.scrollEnabled, carousel.autoplay, carousel.loop]).toEqual([true, true, true]);
    const dots = screen.UNSAFE_getAllByType(SliderPagination);
    expect(dots.map((dot) => dot.props.index)).toEqual([0, 1, 2, 3]);
    expect(dots[0].parent?.props.style).toContainEqual(expect.objectContaining({ width: 51 }));
  });

  it.each([
    ['cover.jpg', `${Config.ASSET_URL}/cover.jpg`],
    ['', ''],
  ])('opens the viewer with the address of the tapped picture "%s"', async (name, uri) => {
    await show([name]);
    fireEvent.press(screen.getByRole('button', { name: '放大第1張圖片' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageViewer', { images: [uri] });
  });

  it('opens no viewer at the end of a swipe across a picture', async () => {
    await show(['a.jpg', 'b.jpg']);
    const picture = screen.getByRole('button', { name: '放大第1張圖片' });
    fireEvent(picture, 'pressIn', { nativeEvent: { pageX: 300, pageY: 200 } });
    fireEvent.press(picture, { nativeEvent: { pageX: 80, pageY: 205 } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
