/*
 * Exercises the shared client against a mock backend, from building a request, through reading the
 * answer, to turning a failure into an `ApiError`. Each test that sends something first connects a
 * fresh store, from which the client takes its token and which a 401 may sign out. Time-outs run
 * on a fake clock, while the 401 tests use real timers to let background requests finish. The last
 * suite covers the order of events: several refusals at once, and a refusal that arrives after
 * another sign-in.
 */
import Toast from 'react-native-toast-message';

import { type AppStore, connectApiClient, makeStore } from '../app/makeStore';
import { SESSION_EXPIRED_TEXT } from '../messages/auth';
import { makeSignedInUser } from '../test-utils/fixtures';
import { mockBackend } from '../test-utils/mockBackend';
import { apiClient } from './apiClient';
import { ApiError } from './ApiError';

const http = mockBackend();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The client is one shared object, so each test connects its own store to it before sending. The
 * store is returned for tests that check or change the token afterwards.
 */
function storeWithToken(token: string): AppStore {
  const store = makeStore({ user: makeSignedInUser({ token }) });
  connectApiClient(store);
  return store;
}

/**
 * Turns the expected rejection into a value. Both handlers belong to one `then`, so the error
 * thrown on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<ApiError> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: ApiError) => error,
  );

beforeEach(() => {
  http.reset();
  toast.mockClear();
});

describe('request step', () => {
  // An empty token must leave the header out altogether instead of sending "Bearer " with nothing
  // behind it.
  it.each([
    ['signed out', '', undefined],
    ['signed in', 'T-42', 'Bearer T-42'],
  ])('%s with token %j', async (_case, token, expected) => {
    storeWithToken(token);
    http.onGet('/news').reply(200, {});
    http.onPost('/message').reply(200, {});
    await apiClient.get('/news');
    await apiClient.post('/message', { message: '你好' });
    const [read] = http.history.get;
    const [sent] = http.history.post;
    for (const { headers } of [read, sent]) {
      expect(headers.authorization).toBe(expected);
      expect(headers.accept).toBe('application/json');
    }
    // Only a body is labelled JSON (the backend refuses an empty body so labelled).
    expect(read.headers['content-type']).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.data).toBe('{"message":"你好"}');
  });

  // Joined to the base or resolved as URLs, these could lead away from it: full addresses in
  // either letter case, a leading double slash or its backslash form, and an "@" that turns the
  // base into user information. The last has no leading slash to separate it from the base.
  it.each([
    'https://elsewhere.example/steal',
    'HTTP://elsewhere.example/steal',
    '//elsewhere.example/steal',
    '/\\elsewhere.example/steal',
    '@elsewhere.example/steal',
    'news',
  ])('refuses %j without sending anything', async (address) => {
    storeWithToken('T');
    // Any request would be answered with 200, so the failure can only come from the client itself.
    http.onAny().reply(200, {});
    const error = await failureOf(apiClient.get(address));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBeUndefined();
    expect(http.history.get).toHaveLength(0);
  });

  // The 0 and the empty text stay in the query, so values are left out for being null or
  // undefined, not for being falsy. Of six parameters, four are sent.
  it('writes the query in order, leaving out null and undefined and encoding the rest', async () => {
    storeWithToken('');
    http.onGet('/welfare').reply(200, {});
    await apiClient.get('/welfare', {
      params: {
        limit: 20,
        offset: 0,
        category: '',
        title: 'a&b=c 飲食',
        region: null,
        q: undefined,
      },
    });
    const [request] = http.history.get;
    expect(request.query).toEqual([
      ['limit', '20'],
      ['offset', '0'],
      ['category', ''],
      ['title', 'a&b=c 飲食'],
    ]);
  });
});

describe('answer step', () => {
  // An empty body reads as '' and a body that does not parse as its raw text. Neither makes a 200
  // fail.
  it.each([
    ['a JSON body', '{"count":1}', { count: 1 }],
    ['an empty body', undefined, ''],
    ['a body that is not JSON', '<html>oops</html>', '<html>oops</html>'],
  ])('reads %s', async (_case, body, expected) => {
    storeWithToken('T');
    http.onGet('/news').reply(200, body);
    await expect(apiClient.get('/news')).resolves.toEqual({ data: expected, status: 200 });
  });
});

describe('failure step', () => {
  // Runs even when a test fails halfway. Later tests wait on a real `setTimeout` and would hang on
  // a fake clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['time-out', () => http.onGet('/news').hang(), 'timeout of 30000ms exceeded'],
    ['no connection', () => http.onGet('/news').networkError(), 'Network Error'],
  ])('%s gives an ApiError without status or body', async (_case, arrange, message) => {
    // Must come before the call, so that the client's time-out is set on the fake clock.
    jest.useFakeTimers();
    storeWithToken('T');
    arrange();
    // The handlers are attached before time moves, so the rejection does not count as unhandled
    // while the clock advances.
    const failure = failureOf(apiClient.get('/news'));
    // A call gives up after 30 seconds without an answer, not before.
    await jest.advanceTimersByTimeAsync(29999);
    // At 29999 ms the request must not have been aborted. One more millisecond reaches the limit
    // of 30000.
    const signal = http.history.get[0].signal;
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('lets an answer that came in time stand, and stops its timer', async () => {
    jest.useFakeTimers();
    storeWithToken('T');
    http.onGet('/news').reply(200, { count: 0 });
    await expect(apiClient.get('/news')).resolves.toMatchObject({ data: { count: 0 } });
    // A timer left behind would still be counted here, although the call itself had succeeded.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A failure other than a 401 leaves the session alone, and the caller decides what to show.
  it('keeps status and body of a 409 and shows nothing', async () => {
    const store = storeWithToken('T');
    http.onPatch('/user/profile').reply(409, { msg: 'nick taken' });
    const error = await failureOf(apiClient.patch('/user/profile', {}));
    expect(error).toMatchObject({ status: 409, data: { msg: 'nick taken' } });
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('T');
  });
});

describe('401 path', () => {
  it('shows the expiry toast, signs out and still rejects the call', async () => {
    const store = storeWithToken('T');
    http.onGet('/user/profile').reply(401, { msg: 'Unauthorized' });
    // Signing out sends its own request, so that needs an answer as well.
    http.onPost('/logout').reply(200);
    const error = await failureOf(apiClient.get('/user/profile'));
    expect(error).toMatchObject({ status: 401, data: { msg: 'Unauthorized' } });
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: SESSION_EXPIRED_TEXT });
    expect(store.getState().user.token).toBe('');
  });

  // All four requests leave with the token T. The first 401 empties the store's token, and the
  // other three must not start a second sign-out, so one `/logout` and one expiry toast remain.
  it('signs out once for a burst of 401s, and the sign-out request’s own 401 starts nothing', async () => {
    const store = storeWithToken('T');
    http.onAny().reply(401, {});
    const calls = ['/event', '/welfare', '/document', '/medical'].map((path) =>
      failureOf(apiClient.get(path)),
    );
    const errors = await Promise.all(calls);
    // Let the sign-out request's own answer come back too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(errors.map((error) => error.status)).toEqual([401, 401, 401, 401]);
    expect(store.getState().user.token).toBe('');
    expect(http.history.post.filter((request) => request.url === '/logout')).toHaveLength(1);
    const texts = toast.mock.calls.map(([options]) => options.text1);
    expect(texts.filter((text) => text === SESSION_EXPIRED_TEXT)).toHaveLength(1);
    // A forced sign-out must not also show the message for a successful one.
    expect(texts.filter((text) => text === '已成功登出')).toHaveLength(0);
  });

  it('leaves a member who signed in meanwhile alone when an old token is refused', async () => {
    const store = storeWithToken('old');
    let answer: () => void = () => undefined;
    // `answer` gets its real function only when the handler runs. Until then it does nothing, and
    // calling it too early would leave the request open for good.
    http.onGet('/event').reply(() => new Promise((resolve) => (answer = () => resolve([401, {}]))));
    const call = failureOf(apiClient.get('/event'));
    // Gives the request time to reach the handler, with the old token already on it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The store now holds another token than the pending request carried, so the late 401 says
    // nothing about the current session.
    store.dispatch({ type: 'user/loginSuccess', payload: makeSignedInUser({ token: 'new' }) });
    answer();
    await call;
    expect(store.getState().user.token).toBe('new');
    expect(toast).not.toHaveBeenCalled();
  });
});
