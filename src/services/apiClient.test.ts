import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { Config } from '../app/config';
import { type AppStore, connectApiClient, makeStore } from '../app/makeStore';
import { makeSignedInUser } from '../test-utils/fixtures';
import { SESSION_EXPIRED_TEXT } from '../app/messages';
import { apiClient } from './apiClient';
import { ApiError } from './ApiError';

const http = new MockAdapter(apiClient);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function storeWithToken(token: string): AppStore {
  const store = makeStore({ user: makeSignedInUser({ token }) });
  connectApiClient(store);
  return store;
}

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
  it.each([
    ['signed out', '', ''],
    ['signed in', 'T-42', 'Bearer T-42'],
  ])('%s with token %j', async (_case, token, expected) => {
    storeWithToken(token);
    http.onGet('/news').reply(200, {});
    await apiClient.get('/news');
    const headers = http.history.get[0].headers ?? {};
    expect(headers.Authorization).toBe(expected);
    expect(headers.Accept).toBe('application/json');
    expect(headers['Content-Type']).toBe('application/json');
  });

  it('never sends a request with the token to an absolute address', () => {
    const uri = apiClient.getUri({ url: 'https://elsewhere.example/steal' });
    expect(uri.startsWith(`${Config.API_URL}/`)).toBe(true);
  });
});

describe('failure step', () => {
  it.each([
    ['time-out', () => http.onGet('/news').timeout()],
    ['no connection', () => http.onGet('/news').networkError()],
  ])('%s gives an ApiError without status or body', async (_case, arrange) => {
    storeWithToken('T');
    arrange();
    const error = await failureOf(apiClient.get('/news'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).not.toBe('');
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // A call gives up after 30 seconds without an answer.
    expect(http.history.get[0].timeout).toBe(30000);
  });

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
    http.onPost('/logout').reply(200);
    const error = await failureOf(apiClient.get('/user/profile'));
    expect(error).toMatchObject({ status: 401, data: { msg: 'Unauthorized' } });
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: SESSION_EXPIRED_TEXT });
    expect(store.getState().user.token).toBe('');
  });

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
    expect(texts.filter((text) => text === '已成功登出')).toHaveLength(0);
  });

  it('leaves a member who signed in meanwhile alone when an old token is refused', async () => {
    const store = storeWithToken('old');
    let answer: () => void = () => undefined;
    http.onGet('/event').reply(() => new Promise((resolve) => (answer = () => resolve([401, {}]))));
    const call = failureOf(apiClient.get('/event'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: 'user/loginSuccess', payload: makeSignedInUser({ token: 'new' }) });
    answer();
    await call;
    expect(store.getState().user.token).toBe('new');
    expect(toast).not.toHaveBeenCalled();
  });
});
