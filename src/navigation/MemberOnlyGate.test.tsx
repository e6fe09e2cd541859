/*
 * Checks the web gate on member-only pages by running the real route tree with recorded
 * placeholder pages. A test picks the platform with runOn, renders the tree for a member or a
 * visitor, then puts a state into the root as the browser history would. It then reads which route
 * has focus, which routes lie below, and which pages were drawn at all.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeStore } from '../app/makeStore';
import { logoutUser } from '../store/user';
import { makeSignedInUser } from '../test-utils/fixtures';
import { currentRoute, renderRouteTree } from '../test-utils/routeTreeForTests';
import { getStateFromPath, linkingConfig } from './linking';
import { navigate, navigationRef } from './navigationService';

// Every page is the placeholder, and each records that it was drawn.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { default: PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return new Proxy(
    {},
    {
      // Whatever name is read from the module yields a component, so a newly added page needs no
      // change here. The answer for __esModule makes the import helpers take the proxy as a real
      // ES module.
      get: (_target, key) => {
        if (key === '__esModule') return true;
        return function RecordedPage() {
          mockDrawn.push(String(key));
          return createElement(PlaceholderScreen);
        };
      },
    },
  );
});
/**
 * The mock prefix lets the lifted factory refer to this list. It is touched when a page is drawn,
 * by which time it has been initialised.
 */
const mockDrawn: string[] = [];

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

type OS = 'web' | 'ios' | 'android';
// The platform's browser layer, as the web or a phone build resolves it.
let mockOS: OS = 'ios';
// Reads mockOS at each call, so runOn takes effect without loading the modules again.
jest.mock('../platform/browser', () => ({ inBrowser: () => mockOS === 'web' }));
const runOn = (os: OS) => {
  mockOS = os;
};
// Both values are shared by all the tests here, so a platform or a drawn page must not leak into
// the next one.
afterEach(() => {
  runOn('ios');
  mockDrawn.length = 0;
});

// What the browser's back button does: the root takes the state that the history
// entry kept from when a member was signed in.
function restoreFromHistory(path: string) {
  // Parsed as if signed in: for a visitor, getStateFromPath would already swap the member's page
  // for sign-in, and the gate would have nothing to refuse.
  const state = getStateFromPath(path, linkingConfig, () => true);
  if (!state) throw new Error(`no route for ${path}`);
  act(() => navigationRef.resetRoot(state));
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const store = (signedIn: boolean) =>
  signedIn ? makeStore({ user: makeSignedInUser() }) : makeStore();

describe('a member-only page restored from the browser history', () => {
  it.each([
    ['/member-profile', 'MemberProfile'],
    ['/change-profile', 'ChangeProfile'],
    ['/member-card', 'MemberCard'],
    ['/events/42', 'EventDetail'],
  ])('%s sends a visitor to sign-in over home without drawing the page', async (path, page) => {
    runOn('web');
    await renderRouteTree(store(false));
    restoreFromHistory(path);
    expect(currentRoute().name).toBe('Login');
    // The refused page is gone from the root's routes, so going back from Login leads to home and
    // not to the gate again.
    expect(rootRouteNames()).toEqual(['Main', 'Authentication']);
    expect(mockDrawn).not.toContain(page);
    expect(screen.queryByText(page)).toBeNull();
  });

  it.each<[string, OS, boolean, string, string]>([
    ['a member on the web', 'web', true, '/member-profile', 'MemberProfile'],
    ['a visitor on a phone', 'ios', false, '/member-profile', 'MemberProfile'],
    ['a visitor on the web, for a public page', 'web', false, '/news/7', 'NewsDetail'],
  ])('is shown as before to %s', async (_, os, signedIn, path, page) => {
    runOn(os);
    await renderRouteTree(store(signedIn));
    restoreFromHistory(path);
    expect(currentRoute().name).toBe(page);
    expect(screen.getByText(page)).toBeOnTheScreen();
  });
});

describe('signing out on a member-only page on the web', () => {
  it('still ends on the home page', async () => {
    runOn('web');
    const signedIn = store(true);
    await renderRouteTree(signedIn);
    act(() => navigate('MemberProfile'));
    expect(screen.getByText('MemberProfile')).toBeOnTheScreen();
    await act(async () => {
      signedIn.dispatch(logoutUser());
    });
    // The gate alone would lead to Login here, since the page is member-only and the member is
    // gone. The exact route list shows that no sign-in stack is left on top.
    expect(currentRoute().name).toBe('Home');
    expect(rootRouteNames()).toEqual(['Main']);
  });
});
