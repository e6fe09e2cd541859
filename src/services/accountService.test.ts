/*
 * Checks what the account calls put on the wire and what they hand back, using the real client and
 * a real store over a mock backend. The first suite compares method, address, body and headers for
 * each call, then looks at sign-out and at the checked answers. The second follows `patchProfile`
 * through upload, save and reload, and counts requests to show where a failure stops the chain.
 * One store, signed in with the token T, serves all the tests, so a test that signed it out would
 * disturb those after it.
 */
import { File as ExpoFile } from 'expo-file-system';
import Toast from 'react-native-toast-message';

import { connectApiClient, makeStore } from '../app/makeStore';
import {
  makeLoginPayload,
  makeSignedInUser,
  makeUserCrm,
  makeUserProfile,
} from '../test-utils/fixtures';
import { mockBackend, type RecordedRequest } from '../test-utils/mockBackend';
import {
  getPaymentRecordList,
  getTRIVAccount,
  getUserProfile,
  getVCCode,
  leaveMessage,
  loginUsingToken,
  logout,
  patchProfile,
  sendOTP,
  uploadFCMToken,
} from './accountService';

const http = mockBackend();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const store = makeStore({ user: makeSignedInUser({ token: 'T' }) });
// Has to run before the first call: the client takes the token from the connected store, and a 401
// acts on that store.
connectApiClient(store);

// The address under the backend's base as it goes out, query string in its order.
const sentAddress = (request: RecordedRequest): string =>
  `${request.url}${request.query.length ? '?' : ''}${new URLSearchParams(request.query)}`;

// The tests count requests and toasts from zero and register their own handlers, so nothing may
// remain from the test before. The store is not rebuilt here.
beforeEach(() => {
  http.reset();
  toast.mockClear();
});

describe('account requests', () => {
  // Each row gives the call, the key of `http.history` to look under, the full address with its
  // query, and the body. Calls are wrapped in functions so that they start only after the handlers
  // are in place.
  it.each([
    ['sendOTP', () => sendOTP('91234567'), 'post', '/user/sendOTP', { phoneNumber: '91234567' }],
    [
      'loginUsingToken',
      () => loginUsingToken('91234567', '123456'),
      'post',
      '/user/loginUsingToken',
      { phoneNumber: '91234567', token: '123456' },
    ],
    ['getUserProfile', () => getUserProfile(), 'get', '/user/profile', undefined],
    ['uploadFCMToken', () => uploadFCMToken('fcm-1'), 'post', '/user/setFcm', { fcm: 'fcm-1' }],
    [
      'getPaymentRecordList defaults',
      () => getPaymentRecordList(),
      'get',
      '/user/payment?limit=20&offset=0',
      undefined,
    ],
    [
      'getPaymentRecordList page',
      () => getPaymentRecordList(20, 40),
      'get',
      '/user/payment?limit=20&offset=40',
      undefined,
    ],
    [
      'leaveMessage',
      () => leaveMessage('請致電', '91234567'),
      'post',
      '/message',
      { message: '請致電', phone: '91234567' },
    ],
    ['getTRIVAccount', () => getTRIVAccount(), 'get', '/tirv/tirvAccount', undefined],
    ['getVCCode', () => getVCCode(), 'get', '/vccode/vccodeAccount', undefined],
  ] as const)('%s', async (_name, call, method, path, body) => {
    // Each answer in the form its caller reads.
    http.onPost('/user/loginUsingToken').reply(200, makeLoginPayload());
    http.onGet('/user/profile').reply(200, { user: makeUserProfile(), userCrm: makeUserCrm() });
    http.onGet('/user/payment').reply(200, { count: 0, rows: [] });
    // The catch-all comes last, so that it does not take the requests whose callers need a
    // particular body. The other calls manage with an empty object.
    http.onAny().reply(200, {});
    await call();
    const [request] = http.history[method];
    // Exactly one request also shows that the call was not repeated.
    expect(http.history[method]).toHaveLength(1);
    expect(sentAddress(request)).toBe(path);
    // `JSON.parse(undefined)` would throw, so a request without a body is compared as undefined.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer T',
    });
    expect(request.headers['content-type']).toBe(
      body === undefined ? undefined : 'application/json',
    );
  });

  // Also with the token still signed in, which any other request's 401 would sign out.
  it.each(['leaving', 'T'])(
    'logout posts no body with the token %j, and its 401 does not sign anyone out',
    async (token) => {
      // With "leaving", the request's token differs from the store's. With "T" they are equal, so
      // only `skipSignOutOn401` keeps this 401 from signing the member out.
      http.onPost('/logout').reply(401, {});
      await expect(logout(token)).rejects.toMatchObject({ status: 401 });
      const [request] = http.history.post;
      expect(request.url).toBe('/logout');
      expect(request.body).toBeUndefined();
      // The token passed to `logout` takes precedence over the one in the store.
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(store.getState().user.token).toBe('T');
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('gives back the bodies that callers read', async () => {
    const page = {
      count: 1,
      rows: [{ id: 1, paydate: '2024-01-01', amount: 100, payrec: '已繳' }],
    };
    // One row is sent and it passes the check, so `sent` is 1 and `firstRowKept` is true. The
    // backend's own `count` passes through unchanged.
    http.onGet('/user/payment').reply(200, page);
    await expect(getPaymentRecordList()).resolves.toEqual({
      ...page,
      // An unset time reads as the empty text.
      rows: [{ ...page.rows[0], created_at: '' }],
      sent: 1,
      firstRowKept: true,
    });
    http.onGet('/tirv/tirvAccount').reply(200, { accountName: 'triv-7' });
    await expect(getTRIVAccount()).resolves.toEqual({ accountName: 'triv-7' });
  });
});

describe('patchProfile', () => {
  // The profile that the reload returns. `onSuccess` must receive this object's content, not the
  // values that were typed in.
  const user = makeUserProfile({ nick: '新名', avatar: 'up_zelm_secure_9.jpg' });

  // `patchProfile` reports a failed request through `onError` and still resolves, so both
  // callbacks are returned for the test to see which one ran.
  function run(nick: string, picture: string, authToken?: string) {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    return patchProfile(nick, picture, onSuccess, onError, authToken).then(() => ({
      onSuccess,
      onError,
    }));
  }

  it('uploads a new picture, saves the returned name and reloads the profile', async () => {
    http.onPost('/file/secure').reply(200, { fileName: 'up_zelm_secure_9.jpg' });
    http.onGet('/user/profile').reply(200, { user, userCrm: makeUserCrm() });
    http.onPatch('/user/profile').reply(200, {});
    // A plain path without the member-only marker counts as a new picture and is uploaded. It also
    // has no scheme, which the file part checked below must have gained.
    const { onSuccess, onError } = await run('新名', '/var/mobile/tmp/ImagePicker/pic-1.jpg');

    const [upload, ...otherPosts] = http.history.post;
    expect(otherPosts).toHaveLength(0);
    expect(upload.url).toBe('/file/secure');
    // The platform writes the multipart type with its boundary.
    expect(upload.headers['content-type']).toBeUndefined();
    // Spreading the form's entries shows that it holds exactly one part, named `file`.
    const [[field, part], ...otherParts] = [...(upload.body as FormData).entries()];
    expect(otherParts).toHaveLength(0);
    expect(field).toBe('file');
    expect(part).toBeInstanceOf(ExpoFile);
    expect(part).toMatchObject({ uri: 'file:///var/mobile/tmp/ImagePicker/pic-1.jpg' });
    // The saved avatar is the name the upload returned, not the local path that was picked.
    expect(http.history.patch[0].body).toEqual({
      nick: '新名',
      avatar: 'up_zelm_secure_9.jpg',
    });
    expect(http.history.get.map((request) => request.url)).toEqual(['/user/profile']);
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the current portrait without uploading it again', async () => {
    http.onGet('/user/profile').reply(200, { user, userCrm: makeUserCrm() });
    http.onPatch('/user/profile').reply(200, {});
    // This name carries the marker, so the upload branch is skipped and the name goes into the
    // save as it is.
    const { onSuccess } = await run('新名', 'old_zelm_secure_1.jpg');
    expect(http.history.post).toHaveLength(0);
    expect(http.history.patch[0].body).toEqual({
      nick: '新名',
      avatar: 'old_zelm_secure_1.jpg',
    });
    expect(onSuccess).toHaveBeenCalledWith(user);
  });

  // The status goes beside the text, so the set-up page can tell a refused grant (401).
  it.each([
    ['the name is taken', 'patch', 409, '用戶名稱已被使用', { post: 1, patch: 1, get: 0 }],
    ['the upload gets no answer', 'post', 0, '請檢查你的網絡連接', { post: 1, patch: 0, get: 0 }],
    [
      'the upload is refused as unsigned',
      'post',
      401,
      '請檢查你的網絡連接',
      { post: 1, patch: 0, get: 0 },
    ],
    ['the save fails otherwise', 'patch', 500, '請檢查你的網絡連接', { post: 1, patch: 1, get: 0 }],
    ['the reload fails', 'get', 500, '請檢查你的網絡連接', { post: 1, patch: 1, get: 1 }],
  ] as const)('%s: reports %4$s once and stops', async (_case, failing, status, text, sent) => {
    // The first matching handler answers, so the failing one goes first.
    const failure = { post: http.onPost, patch: http.onPatch, get: http.onGet }[failing].call(http);
    // An unanswered request has no status to pass on, which is why the expectation below turns 0
    // into undefined.
    if (status === 0) failure.networkError();
    else failure.reply(status, { msg: 'x' });
    // These let the steps before the failing one succeed, so the chain really reaches it.
    http.onPost('/file/secure').reply(200, { fileName: 'n_zelm_secure.jpg' });
    http.onGet('/user/profile').reply(200, { user, userCrm: makeUserCrm() });
    http.onAny().reply(200, {});

    // With a set-up grant, as before sign-in, so a 401 signs nobody out.
    const { onSuccess, onError } = await run('名', 'file:///tmp/new.jpg', 'grant');
    // Comparing the whole call list proves a single report. The backend's own text "x" must not
    // reach the page.
    expect(onError.mock.calls).toEqual([[text, status === 0 ? undefined : status]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect({
      post: http.history.post.length,
      patch: http.history.patch.length,
      get: http.history.get.length,
    }).toEqual(sent);
  });
});
