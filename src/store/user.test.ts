/*
 * Runs the user section inside a full store against a scripted HTTP backend, to pin down what
 * sign-out wipes and when a profile refresh may write. Each test seeds the store, scripts an
 * answer where one is needed, dispatches the thunk and compares the state afterwards. The HTTP
 * mock and the push mocks are shared by the whole suite, so they are set up afresh before each
 * test.
 */
import Toast from 'react-native-toast-message';

import { connectApiClient, makeStore } from '../app/makeStore';
import { messaging } from '../platform/messaging';
import { makeListPage, makePaymentRecord } from '../test-utils/contentFixtures';
import {
  makeLoginPayload,
  makeSignedInUser,
  makeUserCrm,
  makeUserProfile,
} from '../test-utils/fixtures';
import { mockBackend } from '../test-utils/mockBackend';
import { refreshListSuccess } from './paymentRecords';
import reducer, {
  getUpdatedProfile,
  loginUserSuccess,
  logoutUser,
  setModalShownTime,
  setTRIVCode,
  setVCCode,
} from './user';

jest.mock('../navigation/navigationService', () => ({ navigateAndReset: jest.fn() }));
jest.mock('../platform/messaging', () => ({
  messaging: { requestPermission: jest.fn(), getToken: jest.fn(), deleteToken: jest.fn() },
}));

const http = mockBackend();
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const push = jest.mocked(messaging);

function signedInStore(token = 'T') {
  const store = makeStore({
    user: makeSignedInUser({
      token,
      trivCode: 'triv-1',
      vcCode: 'vc-1',
      modalShownTime: '2024-05-01T08:00:00.000Z',
    }),
  });
  connectApiClient(store);
  return store;
}

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the silenced toast set up
  // once above stays silent.
  push.getToken.mockResolvedValue('push-1');
  push.deleteToken.mockResolvedValue(undefined);
});

describe('sign-out', () => {
  it("forgets the member's payment records", () => {
    const store = makeStore({ user: makeSignedInUser() });
    // The total of 30 differs from the two rows held, so the later check sees list and count
    // emptied separately.
    const page = makeListPage([makePaymentRecord(1), makePaymentRecord(2)], 30);
    store.dispatch(refreshListSuccess(page));
    expect(store.getState().paymentRecords.paymentRecordList).toHaveLength(2);

    store.dispatch(logoutUser());
    expect(store.getState().paymentRecords).toMatchObject({ paymentRecordList: [], count: 0 });
  });

  it('starts the next member with empty partner codes and notice time', () => {
    let state = reducer(undefined, { type: 'init' });
    state = reducer(state, setTRIVCode('triv-9'));
    state = reducer(state, setVCCode('vc-9'));
    state = reducer(state, setModalShownTime('2024-05-01T08:00:00.000Z'));
    // Setting a token on the prepared state makes the sign-out start from a signed-in member.
    const store = makeStore({ user: { ...state, token: 'T' } });
    store.dispatch(logoutUser());
    // Signing in writes just token, profile and member record, so a code left over from the
    // previous member would still show here.
    store.dispatch(loginUserSuccess(makeLoginPayload()));
    expect(store.getState().user).toMatchObject({ trivCode: '', vcCode: '' });
    // The initial state has no such key, so a reset removes it rather than blanking it.
    expect(store.getState().user).not.toHaveProperty('modalShownTime');
  });
});

describe('getUpdatedProfile', () => {
  // Nick and pcode both differ from the fixtures' defaults, so a match proves that both records
  // were replaced.
  const fresh = { user: makeUserProfile({ nick: '新名' }), userCrm: makeUserCrm({ pcode: 'M9' }) };

  it('replaces profile and member record', async () => {
    const store = signedInStore();
    http.onGet('/user/profile').reply(200, fresh);
    await store.dispatch(getUpdatedProfile());
    expect(store.getState().user).toMatchObject({ token: 'T', ...fresh });
  });

  it('keeps what it had when the request fails', async () => {
    const store = signedInStore();
    const before = store.getState().user;
    http.onGet('/user/profile').reply(500, {});
    await expect(store.dispatch(getUpdatedProfile())).resolves.toBeUndefined();
    // `toBe` compares identity: even an equal copy written to the section would fail.
    expect(store.getState().user).toBe(before);
  });

  // The thunk applies whatever `getUserProfile` resolves with, so these bodies leave the member
  // alone only if that call rejects them despite the 200.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Gateway</body></html>'],
    ['an empty body', ''],
    ['no member', { userCrm: fresh.userCrm }],
    ['a member without an id', { user: { nick: '新名' }, userCrm: fresh.userCrm }],
    ['a member name of another type', { ...fresh, user: { ...fresh.user, nick: 7 } }],
  ])('keeps the held member when a 200 answer is %s', async (_case, body) => {
    const store = signedInStore();
    const before = store.getState().user;
    http.onGet('/user/profile').reply(200, body);
    await expect(store.dispatch(getUpdatedProfile())).resolves.toBeUndefined();
    expect(store.getState().user).toBe(before);
  });

  it('drops an answer that arrives after the member signed out', async () => {
    const store = signedInStore();
    http.onGet('/user/profile').reply(200, fresh);
    // Not awaited on purpose: the thunk runs up to its request and has already noted token 'T'.
    // The sign-out then empties the token, and the late answer is dropped because '' differs from
    // 'T'.
    const refresh = store.dispatch(getUpdatedProfile());
    store.dispatch(logoutUser());
    await refresh;
    expect(store.getState().user.user).toBeNull();
  });
});
