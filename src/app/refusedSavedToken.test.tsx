/*
 * Follows a launch with a refused saved token from the first requests to the visitor's reload. The
 * store starts signed in through its preloaded state, and `connectApiClient` routes refusals back
 * to it as a sign-out. `holdRequests` keeps each request open until the case answers it, so the
 * order of answers is fixed by the case. Screens, splash screen and notifications are mocked,
 * which leaves the navigator's own loading to observe.
 */
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SESSION_EXPIRED_TEXT } from '../messages/auth';
import { makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import ApplicationNavigator from './ApplicationNavigator';
import { connectApiClient, makeStore } from './store';

jest.mock('../navigation/screens', () =>
  jest.requireActual('../test-utils/routeTreeForTests').placeholderScreens(),
);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../notifications/NotificationService', () => ({ NotificationService: () => null }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
});
afterEach(() => backend.restore());

/**
 * Shortens a request to its path and first query pair, such as `/news limit=3`. The limit is what
 * tells the two `/news` loads apart.
 */
const line = ({ path, query }: { path: string; query: [string, string][] }) =>
  [path, ...query.slice(0, 1).map(([k, v]) => `${k}=${v}`)].join(' ');

describe('a launch with a saved token the backend no longer accepts', () => {
  it('signs out once when every member load is refused, then loads the public data again', async () => {
    const store = makeStore({ user: makeSignedInUser({ token: 'expired' }) });
    connectApiClient(store);
    render(
      <Provider store={store}>
        <ApplicationNavigator />
      </Provider>,
    );

    // Signed in at once, with no call to confirm it.
    const launchLoads = await backend.first(8);
    expect(launchLoads.map(line)).toEqual([
      '/news limit=1',
      '/news limit=3',
      '/banner limit=10',
      '/welfare limit=3',
      '/event limit=3',
      '/eventAlbum limit=3',
      '/medicalConsultation limit=3',
      '/user/profile',
    ]);

    // The answers come back together, all refusing the token.
    await act(async () => {
      // All eight refusals arrive within one `act`, so later ones meet a session the first has
      // already ended. They must not start a second sign-out.
      await Promise.all(launchLoads.map((request) => request.answer(401, { msg: 'Unauthorized' })));
    });
    expect(store.getState().user.token).toBe('');

    const signOut = await backend.next('/logout');
    // The sign-out request is refused as well, and that refusal must not count as another expired
    // session.
    await act(() => signOut.answer(401, { msg: 'Unauthorized' }));
    // The first eight requests belong to the launch, so skipping them leaves what the sign-out
    // caused.
    const reload = backend.sent.slice(8).filter((request) => request.path !== '/logout');
    expect(reload.map(line)).toEqual(['/news limit=1', '/news limit=3', '/banner limit=10']);
    const empty = { count: 0, rows: [] };
    await act(async () => {
      await Promise.all(reload.map((request) => request.answer(200, empty)));
    });
    await act(async () => (await backend.next('/newsletter')).answer(200, empty));

    // One sign-out: one sign-out request, the expiry notice alone, and then only
    // the visitor's red-dot probe of newsletters.
    expect(backend.sent.slice(8).map(line)).toEqual([
      '/logout',
      '/news limit=1',
      '/news limit=3',
      '/banner limit=10',
      '/newsletter limit=1',
    ]);
    const texts = toast.mock.calls.map(([options]) => options.text1);
    // Comparing the whole list also rules out a network error notice from any of the refused
    // loads.
    expect(texts).toEqual([SESSION_EXPIRED_TEXT]);
  });
});
