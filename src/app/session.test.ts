/*
 * Drives sign-in and sign-out through real stores and checks the state, the requests, the
 * navigation and the notices that follow. Backend, navigation, push messaging and toasts are
 * mocked. State is read straight after a dispatch, because the session must change at once;
 * requests are read after `settle`, because they go out later. `signedInStore` also binds the
 * shared API client to its store, so the tokens sent and the refusals received belong to the store
 * under test.
 */
import Toast from 'react-native-toast-message';

import { SESSION_EXPIRED_TEXT, SIGNED_OUT_TEXT } from '../messages/auth';
import { NETWORK_ERROR_TEXT } from '../messages/common';
import { navigateAndReset } from '../navigation/navigationService';
import { messaging } from '../platform/messaging';
import { apiClient } from '../services/apiClient';
import { refreshEventList } from '../store/event';
import { refreshNewsList } from '../store/news';
import { loginUserSuccess, logoutUser, selectIsSignedIn, selectToken } from '../store/user';
import { refreshWelfareList } from '../store/welfare';
import { makeLoginPayload, makeSignedInUser } from '../test-utils/fixtures';
import { mockBackend } from '../test-utils/mockBackend';
import { connectApiClient, makeStore } from './makeStore';

jest.mock('../navigation/navigationService', () => ({ navigateAndReset: jest.fn() }));
jest.mock('../platform/messaging', () => ({
  messaging: { requestPermission: jest.fn(), getToken: jest.fn(), deleteToken: jest.fn() },
}));

const http = mockBackend();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const push = jest.mocked(messaging);

/**
 * A timer of zero fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, which gives the follow-up steps of a dispatch time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function signedInStore(token = 'T') {
  const store = makeStore({ user: makeSignedInUser({ token }) });
  connectApiClient(store);
  return store;
}

// `clearAllMocks` forgets calls but keeps implementations, so the push answers are set again here.
// Otherwise the rejected `getToken` of one case would carry over into the next.
beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  push.getToken.mockResolvedValue('push-1');
  push.deleteToken.mockResolvedValue(undefined);
});

describe('sign-in', () => {
  it('stores the payload and uploads the push token', async () => {
    const store = makeStore();
    connectApiClient(store);
    http.onPost('/user/setFcm').reply(200, {});
    const payload = makeLoginPayload({ token: 'new-token' });

    store.dispatch(loginUserSuccess(payload));
    expect(store.getState().user).toMatchObject({
      token: 'new-token',
      user: payload.user,
      userCrm: payload.userCrm,
    });
    await settle();
    // The header shows that the new token was already in the store when the upload was sent.
    expect(http.history.post.map((r) => [r.url, r.body, r.headers.authorization])).toEqual([
      ['/user/setFcm', { fcm: 'push-1' }, 'Bearer new-token'],
    ]);
  });

  it('still signs in when the push token cannot be had or uploaded', async () => {
    const store = makeStore();
    connectApiClient(store);
    push.getToken.mockRejectedValue(new Error('no play services'));
    store.dispatch(loginUserSuccess(makeLoginPayload()));
    await settle();
    expect(selectIsSignedIn(store.getState())).toBe(true);
    // With no push token there is nothing to upload, so the failure ends there and sign-in stands.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('sign-out', () => {
  it('clears the section at once, even offline, and tells the member', async () => {
    const store = signedInStore('leaving');
    http.onPost('/logout').networkError();

    store.dispatch(logoutUser());
    // No `await` separates this from the dispatch: the section is emptied before the `/logout`
    // request has failed, so being offline cannot hold the member signed in.
    expect(store.getState().user).toEqual({
      token: '',
      user: null,
      userCrm: null,
      trivCode: '',
      vcCode: '',
    });
    expect(navigateAndReset).toHaveBeenCalledWith([{ name: 'Main' }], 0);
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: '已成功登出' });
    await settle();
    // The request goes out with the leaving member's token although the store is already empty.
    expect(http.history.post[0]).toMatchObject({ url: '/logout' });
    expect(http.history.post[0].headers.authorization).toBe('Bearer leaving');
    // Later requests carry no token.
    await apiClient.get('/news').catch(() => undefined);
    expect(http.history.get[0].headers.authorization).toBeUndefined();
  });

  it('still signs out, without the toast, when a step fails', () => {
    const store = signedInStore();
    jest.mocked(navigateAndReset).mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    store.dispatch(logoutUser());
    expect(selectToken(store.getState())).toBe('');
    // The first call throws and the second, from the fallback, succeeds. The success toast belongs
    // to the undisturbed path, so it stays away although the member is signed out.
    expect(navigateAndReset).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('never fails towards its caller, even when a step keeps failing', async () => {
    const store = signedInStore();
    jest.mocked(navigateAndReset).mockImplementation(() => {
      throw new Error('navigator gone');
    });
    try {
      expect(() => store.dispatch(logoutUser())).not.toThrow();
    } finally {
      // This implementation throws on every call and `clearAllMocks` would leave it in place, so
      // it is removed here even if the expectation fails.
      jest.mocked(navigateAndReset).mockReset();
    }
    // Navigation failed each time, yet the token is gone from the state and the next request
    // carries no authorization header.
    expect(selectToken(store.getState())).toBe('');
    await apiClient.get('/news').catch(() => undefined);
    expect(http.history.get[0].headers.authorization).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('what the member is told when the session ends', () => {
  const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

  type Store = ReturnType<typeof signedInStore>;
  // Lists not refused by the case answer empty.
  const loadLists = (store: Store) => {
    // This catch-all is added after a case's own 401 handlers, and the cases count on those more
    // specific handlers still being the ones that answer.
    http.onGet().reply(200, { count: 0, rows: [] });
    const lists = [refreshNewsList, refreshEventList, refreshWelfareList];
    return Promise.all(lists.map((refresh) => store.dispatch(refresh())));
  };

  it.each([
    {
      kind: 'a sign-out the member chose',
      end: (store: Store) => store.dispatch(logoutUser()),
      told: [['success', SIGNED_OUT_TEXT]],
    },
    {
      kind: 'a refused token on one list',
      end: (store: Store) => {
        http.onGet('/news').reply(401, {});
        return loadLists(store);
      },
      told: [['error', SESSION_EXPIRED_TEXT]],
    },
    {
      kind: 'a burst of refused requests',
      end: (store: Store) => {
        // The pattern matches all three lists, so three refusals come in for one session. The
        // member should see one expiry notice, with no network error beside it.
        http.onGet(/^\/(news|event|welfare)/).reply(401, {});
        return loadLists(store);
      },
      told: [['error', SESSION_EXPIRED_TEXT]],
    },
  ])('$kind', async ({ end, told }) => {
    const store = signedInStore();
    http.onPost('/logout').reply(200, {});
    await end(store);
    await settle();
    expect(selectToken(store.getState())).toBe('');
    expect(toasts()).toEqual(told);
    // However many requests were refused, the backend is told of the sign-out once.
    expect(http.history.post.filter((r) => r.url === '/logout')).toHaveLength(1);
  });

  it('a list that fails otherwise still shows the network toast', async () => {
    const store = signedInStore();
    http.onGet('/news').reply(500, {});
    await store.dispatch(refreshNewsList());
    expect(toasts()).toEqual([['error', NETWORK_ERROR_TEXT]]);
    // Only a 401 ends the session; a 500 is reported as a network problem and the token is kept.
    expect(selectIsSignedIn(store.getState())).toBe(true);
  });
});
