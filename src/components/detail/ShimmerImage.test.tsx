import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Config } from '../../app/config';
import { renderWithProviders } from '../../test-utils/render';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { ShimmerImage } from './ShimmerImage';

const secure = `${Config.SECURE_ASSET_URL}/cover_zelm_secure_1.jpg`;
const publicUri = `${Config.ASSET_URL}/cover_1.jpg`;

const picture = () => screen.UNSAFE_getByType(Image);

describe('ShimmerImage', () => {
  it.each([
    [
      'a member-only address',
      secure,
      { uri: secure, headers: { Authorization: 'Bearer token-1001' } },
    ],
    ['a public address', publicUri, { uri: publicUri }],
  ])('requests %s with the right headers', (_, uri, source) => {
    renderWithProviders(<ShimmerImage uri={uri} style={{ width: 120, height: 150 }} />, {
      preloadedState: { user: makeSignedInUser() },
    });
    expect(picture().props.source).toEqual(source);
  });

  it('keeps the source by identity across renders', () => {
    const { rerender } = renderWithProviders(<ShimmerImage uri={publicUri} />);
    const first = picture().props.source;
    rerender(<ShimmerImage uri={publicUri} />);
    expect(picture().props.source).toBe(first);
  });

  it('shimmers until loaded, then drops the shimmer and reports the load', () => {
    const onLoad = jest.fn();
    renderWithProviders(<ShimmerImage uri={publicUri} onLoad={onLoad} />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    const event = { cacheType: 'none', source: { url: publicUri, width: 1, height: 1 } };
    act(() => picture().props.onLoad(event));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith(event);
  });

  it('keeps shimmering for an empty address', () => {
    renderWithProviders(<ShimmerImage uri="" />);
    expect(picture().props.source).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
  });
});
