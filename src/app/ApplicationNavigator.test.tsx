/*
 * Mounts the navigator on a fresh store and checks which start-up operations run as the token and
 * the app state change, and which page a shared address opens. The fake operations push their
 * names into `started` and the mocked AppState gathers listeners for `moveTo` to call, so a
 * loading test launches, empties `started`, makes one change and compares names in order. The
 * address tests queue an initial URL before launching, then compare the mounted route with the one
 * the linking config computes.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { Config } from '../config/config';
import { getStateFromPath, linkingConfig } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationService';
import { loginSuccess, reset } from '../store/user';
import { makeLoginPayload } from '../test-utils/fixtures';
import ApplicationNavigator from './ApplicationNavigator';
import { makeStore } from './store';

jest.mock('../navigation/screens', () =>
  jest.requireActual('../test-utils/routeTreeForTests').placeholderScreens(),
);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// Its own app-state listener is not the start-up loading's.
jest.mock('../notifications/NotificationService', () => ({ NotificationService: () => null }));

// Each fake operation notes its name when started.
const started: string[] = [];
jest.mock('./startupOperations', () => {
  // Three steps, as initAppData uses them: the name makes the operation, calling that makes the
  // thunk, and only dispatching the thunk records the name.
  const operation = (name: string) => () => () => {
    started.push(name);
  };
  // An empty `drawnOnHome` leaves initAppData no answer to wait for; these tests watch only what
  // is started.
  return {
    publicOperations: ['information', 'news', 'banner'].map(operation),
    memberOperations: ['welfare', 'event', 'album', 'medical', 'profile'].map(operation),
    drawnOnHome: new Set(),
  };
});

const PUBLIC = ['information', 'news', 'banner'];
/**
 * Public names come first because initAppData puts them before the member ones, and toEqual
 * compares the order too.
 */
const ALL = [...PUBLIC, 'welfare', 'event', 'album', 'medical', 'profile'];

// The app-state events, delivered to whatever listeners are registered at the time.
let listeners: ((state: AppStateStatus) => void)[] = [];
const moveTo = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  // Emptied in place, since the fake operations push into this same array.
  started.length = 0;
  listeners = [];
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removal builds a new array, so a listener that leaves during a delivery does not upset the
    // loop in `moveTo`.
    return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
  });
});

const signedIn = (token: string) => loginSuccess(makeLoginPayload({ token }));

async function launch(token = '') {
  const store = makeStore();
  // Dispatched before the render, so the first render already has the token, as with a restored
  // sign-in.
  if (token) store.dispatch(signedIn(token));
  const view = render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  // Lets pending promises, such as the initial address, settle before a test looks at the result.
  await act(async () => {});
  return { store, view };
}

const signIn = (store: ReturnType<typeof makeStore>) =>
  act(() => {
    store.dispatch(signedIn('member-token'));
  });

describe('start-up loading', () => {
  it('loads the public data for a visitor and hides the splash screen', async () => {
    await launch();
    expect(started).toEqual(PUBLIC);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('loads everything, the profile last, for a saved member', async () => {
    await launch('saved-token');
    expect(started).toEqual(ALL);
  });

  it('loads again on sign-in and on sign-out with the new token', async () => {
    const { store } = await launch();
    started.length = 0;
    await signIn(store);
    expect(started).toEqual(ALL);
    started.length = 0;
    act(() => {
      store.dispatch(reset());
    });
    expect(started).toEqual(PUBLIC);
    // Still one after two token changes: a listener left behind would load everything twice on the
    // next return.
    expect(listeners).toHaveLength(1);
  });

  // A load needs a return to active from somewhere else. Passing through inactive and then
  // background counts as one absence, so it loads once; active on its own loads nothing; two
  // separate returns load twice.
  it.each([
    [['background', 'active'], PUBLIC],
    [['inactive', 'active'], PUBLIC],
    [['inactive', 'background', 'active'], PUBLIC],
    [['inactive', 'background'], []],
    [['background', 'inactive'], []],
    [['active'], []],
    [
      ['background', 'active', 'inactive', 'active'],
      [...PUBLIC, ...PUBLIC],
    ],
  ] as [AppStateStatus[], string[]][])('after %j loads %j again', async (moves, expected) => {
    await launch();
    started.length = 0;
    moves.forEach(moveTo);
    expect(started).toEqual(expected);
  });

  it('reloads the member data on a foreground return while signed in', async () => {
    await launch('saved-token');
    started.length = 0;
    moveTo('background');
    moveTo('active');
    expect(started).toEqual(ALL);
  });

  it('remembers the app was away across a sign-in', async () => {
    const { store } = await launch();
    moveTo('background');
    await signIn(store);
    // Cleared after the sign-in's own load, so the names that follow come from the return alone.
    started.length = 0;
    moveTo('active');
    expect(started).toEqual(ALL);
  });

  it('stops listening when removed', async () => {
    const { view } = await launch();
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('a shared address that opens the app on a phone', () => {
  const host = new URL(Config.WEB_URL).host;
  const openedBy = async (url: string, token = '') => {
    // Queued before the launch, because the address is asked for as the navigator mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    await launch(token);
    const route = navigationRef.getCurrentRoute();
    return route?.params ? { name: route.name, params: route.params } : { name: route?.name };
  };
  // The page the web build shows for the same path; sign-in opens on its first page.
  const onTheWeb = (path: string, signedIn: boolean) => {
    // A state computed from a path has not been filled in by mounted navigators, so its deepest
    // route can be Authentication where the running app has already gone on to Login. For
    // `/member-benefit/3` and a visitor, both sides must come out as Login.
    const route = findFocusedRoute(getStateFromPath(path, linkingConfig, () => signedIn)!)!;
    const name = route.name === 'Authentication' ? 'Login' : route.name;
    return route.params ? { name, params: route.params } : { name };
  };

  it.each([
    ['a news item, for a visitor', '/news/12', ''],
    ['an event, for a member', '/events/7', 'member-token'],
    ['a benefit, for a visitor: sign-in', '/member-benefit/3', ''],
    ['the member card, for a visitor: sign-in', '/member-card', ''],
  ])('opens %s, as the web build does', async (_case, path, token) => {
    const opened = await openedBy(`https://${host}${path}`, token);
    expect(opened).toEqual(onTheWeb(path, token !== ''));
    // Without this, an address that fell back to Home on both sides would still pass.
    expect(opened.name).not.toBe('Home');
  });

  it('opens the page of the news item with its id', async () => {
    // The id must arrive as the number 12, not as the text from the path.
    expect(await openedBy(`https://${host}/news/12`)).toEqual({
      name: 'NewsDetail',
      params: { newsid: 12 },
    });
    expect(await openedBy(`https://${host}/member-benefit/3`)).toEqual({ name: 'Login' });
  });

  // Both use the path that opens NewsDetail on the web build's host, so only the host or the
  // scheme makes the difference.
  it.each([
    ['another host', 'https://elsewhere.example/news/12'],
    ['the app’s own scheme', 'zelmmobileapp://news/12'],
  ])('leaves an address on %s to the home page', async (_case, url) => {
    expect(await openedBy(url)).toEqual({ name: 'Home' });
  });
});
