/*
 * Checks which push tokens reach the server, and that uploading or deleting one resolves even when
 * the messaging platform or the server fails. The platform module is mocked, and the mock
 * backend's request history shows what was sent.
 */
import { messaging } from '../platform/messaging';
import { mockBackend } from '../test-utils/mockBackend';
import { deleteFCMToken, tryUploadFCMToken } from './fcmToken';

jest.mock('../platform/messaging', () => ({
  messaging: { requestPermission: jest.fn(), getToken: jest.fn(), deleteToken: jest.fn() },
}));

const http = mockBackend();
const push = jest.mocked(messaging);
/**
 * A zero timeout fires after the promise callbacks already queued, giving a request that the call
 * did not wait for time to reach the history.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const uploaded = () => http.history.post.map((request) => (request.body as { fcm: string }).fcm);

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
});

describe('tryUploadFCMToken', () => {
  it('uploads a given token without asking the platform', async () => {
    http.onPost('/user/setFcm').reply(200, {});
    await tryUploadFCMToken('refreshed');
    await settle();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(uploaded()).toEqual(['refreshed']);
  });

  it.each([
    ['no token', () => push.getToken.mockResolvedValue(null), []],
    ['a failing platform', () => push.getToken.mockRejectedValue(new Error('x')), []],
    ['the current token', () => push.getToken.mockResolvedValue('current'), ['current']],
  ])('with %s uploads %j and never fails', async (_case, arrange, expected) => {
    arrange();
    // The server fails in every case: the third still records `current` as sent, while the first
    // two have no token to send.
    http.onPost('/user/setFcm').reply(500, {});
    await expect(tryUploadFCMToken()).resolves.toBeUndefined();
    await settle();
    expect(uploaded()).toEqual(expected);
  });
});

it('deleteFCMToken swallows a platform failure', async () => {
  push.deleteToken.mockRejectedValue(new Error('offline'));
  await expect(deleteFCMToken()).resolves.toBeUndefined();
  // Shows that the platform was really asked, and that its failure led to no second try.
  expect(push.deleteToken).toHaveBeenCalledTimes(1);
});
