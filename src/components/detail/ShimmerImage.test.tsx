/*
 * Renders the picture component inside the app's providers and reads the props and animated styles
 * that come out. One group checks the source built from an address and the signed-in user,
 * including its identity between renders. The other calls the picture's load handler by hand,
 * since nothing is fetched here, and moves fake time on to follow the fade.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Config } from '../../config/config';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { ShimmerImage } from './ShimmerImage';

const secure = `${Config.SECURE_ASSET_URL}/cover_zelm_secure_1.jpg`;
const publicUri = `${Config.ASSET_URL}/cover_1.jpg`;

/**
 * Looked up again on each call, so a check after a rerender reads the current props and not those
 * of an earlier render.
 */
const picture = () => screen.UNSAFE_getByType(Image);

// Only the fade test installs fake timers; restoring them here keeps them from later tests even
// when that one fails midway.
afterEach(() => jest.useRealTimers());

describe('ShimmerImage', () => {
  const member = makeSignedInUser();
  const visitor = makeSignedInUser({ token: '', user: null, userCrm: null });
  it.each([
    [
      'a member-only address',
      secure,
      member,
      { uri: secure, headers: { Authorization: 'Bearer token-1001' } },
    ],
    ['a public address', publicUri, member, { uri: publicUri }],
    ['a member-only address while signed out', secure, visitor, { uri: secure }],
    [
      'the marker on another host',
      'https://elsewhere.example/cover_zelm_secure_1.jpg',
      member,
      { uri: 'https://elsewhere.example/cover_zelm_secure_1.jpg' },
    ],
  ])('requests %s with the right headers', (_, uri, user, source) => {
    renderWithProviders(<ShimmerImage uri={uri} style={{ width: 120, height: 150 }} />, {
      preloadedState: { user },
    });
    expect(picture().props.source).toEqual(source);
  });

  it('keeps the source by identity across renders', () => {
    const { rerender } = renderWithProviders(<ShimmerImage uri={publicUri} />);
    const first = picture().props.source;
    rerender(<ShimmerImage uri={publicUri} />);
    // toBe and not toEqual: a new object with the same address would pass toEqual, yet it is a new
    // source to the caching view.
    expect(picture().props.source).toBe(first);
  });

  it('shimmers over a transparent picture until loaded, then fades it in and reports the load', () => {
    jest.useFakeTimers();
    const onLoad = jest.fn();
    renderWithProviders(<ShimmerImage uri={publicUri} onLoad={onLoad} />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-picture')).toHaveAnimatedStyle({ opacity: 0 });
    const event = { cacheType: 'none', source: { url: publicUri, width: 1, height: 1 } };
    act(() => picture().props.onLoad(event));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // Linear over 500 ms: half way at 250.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('shimmer-picture')).toHaveAnimatedStyle({ opacity: 0.5 });
    // 250 + 260 = 510 ms, just past the 500 ms fade, so the end value is reached.
    act(() => jest.advanceTimersByTime(260));
    expect(screen.getByTestId('shimmer-picture')).toHaveAnimatedStyle({ opacity: 1 });
    expect(onLoad).toHaveBeenCalledWith(event);
  });

  it('keeps shimmering for an empty address', () => {
    renderWithProviders(<ShimmerImage uri="" />);
    // An empty address gives null instead of an object with an empty uri, so no load is reported
    // and the shimmer stays.
    expect(picture().props.source).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
  });
});
