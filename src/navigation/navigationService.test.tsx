/*
 * Drives the navigation helpers through the one module-level container ref, first with no
 * container mounted, then against a rendered tree whose screens are placeholders. The later cases
 * navigate inside `act`, so state changes are applied before the focused route, the root stack's
 * names or the screen are read.
 */
import { act, screen } from '@testing-library/react-native';

import { pageRoutes, SAMPLE_PARAMS } from '../test-utils/routeSamplesForTests';
import { currentRoute, renderRouteTree } from '../test-utils/routeTreeForTests';
import {
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
} from './navigationService';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('./screens', () =>
  jest.requireActual('../test-utils/routeTreeForTests').placeholderScreens(),
);

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation service', () => {
  it('does nothing before the container is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('NewsDetail', { newsid: 3 })).not.toThrow();
    expect(() => navigateAndReset([{ name: 'Main' }])).not.toThrow();
    expect(() => navigateAndSimpleReset('Main')).not.toThrow();
  });

  it('starts on Main > Drawer > Home', async () => {
    await renderRouteTree();
    expect(currentRoute().name).toBe('Home');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('reaches every page by its name alone, from wherever the member is', async () => {
    await renderRouteTree();
    // The tree is rendered once for the whole loop, so each page is opened from the one before it.
    for (const name of pageRoutes) {
      act(() => navigate(name, SAMPLE_PARAMS[name] as never));
      expect(currentRoute()).toEqual({ name, params: SAMPLE_PARAMS[name] });
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('goes back to the open Main instead of stacking another one', async () => {
    await renderRouteTree();
    act(() => navigate('NewsDetail', { newsid: 1 }));
    act(() => navigate('Authentication'));
    // Events is held by Main, so the action targets Main with `pop`, which drops the pages opened
    // above it.
    act(() => navigate('Events'));
    expect(currentRoute().name).toBe('Events');
    expect(rootRouteNames()).toEqual(['Main']);
  });

  it('replaces every open page on a reset to Main and shows Home', async () => {
    await renderRouteTree();
    act(() => navigate('News'));
    act(() => navigate('NewsDetail', { newsid: 1 }));
    act(() => navigate('SMSVerify', { phoneNumber: '91234567' }));
    // The reset carries no nested state, so Main builds its drawer afresh on Home, although News
    // was opened in it earlier.
    act(() => navigateAndReset([{ name: 'Main' }], 0));
    expect(rootRouteNames()).toEqual(['Main']);
    expect(currentRoute().name).toBe('Home');
    // Nothing left to go back to: the sign-in pages are gone.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('resets to the one named route', async () => {
    await renderRouteTree();
    act(() => navigate('NewsDetail', { newsid: 1 }));
    act(() => navigateAndSimpleReset('Authentication'));
    expect(rootRouteNames()).toEqual(['Authentication']);
    expect(currentRoute().name).toBe('Login');
  });
});
