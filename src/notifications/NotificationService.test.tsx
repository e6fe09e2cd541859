/*
 * Mounts `NotificationService` over a mocked messaging platform, then signs in and out through the
 * store to check that token handling is torn down and started again each time. `refreshHandlers`
 * keeps the registrations in order and notes whether each one's unsubscribe function ran, which
 * tells a live handler from a stale one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../app/makeStore';
import { messaging } from '../platform/messaging';
import { uploadFCMToken } from '../services/accountService';
import { loginSuccess, reset } from '../store/user';
import { makeLoginPayload } from '../test-utils/fixtures';
import { NotificationService } from './NotificationService';

jest.mock('../platform/messaging');
jest.mock('../services/accountService', () => ({ uploadFCMToken: jest.fn(async () => ({})) }));

const push = jest.mocked(messaging);
// Each registration of the token-refresh handler, with whether it is still registered.
const refreshHandlers: { listener: (token: string) => void; removed: boolean }[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `uploadFCMToken` mock still resolves.
  jest.clearAllMocks();
  refreshHandlers.length = 0;
  push.requestPermission.mockResolvedValue('authorised');
  push.getToken.mockResolvedValue('device-token');
  push.onTokenRefresh.mockImplementation((listener) => {
    const handler = { listener, removed: false };
    refreshHandlers.push(handler);
    return () => void (handler.removed = true);
  });
});

const settle = () => act(async () => {});

describe('NotificationService', () => {
  it('sets the push token up again at sign-in and sign-out, dropping the last handlers first', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <NotificationService />
      </Provider>,
    );
    await settle();
    // A visitor still gets the public topic, but no token is uploaded before sign-in.
    expect(push.subscribeToTopic).toHaveBeenCalledWith('public_topic');
    expect(uploadFCMToken).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(loginSuccess(makeLoginPayload()));
    });
    expect(uploadFCMToken).toHaveBeenCalledWith('device-token');
    // The handler from mounting is removed and the one from sign-in is live.
    expect(refreshHandlers.map((handler) => handler.removed)).toEqual([true, false]);
    refreshHandlers[1].listener('refreshed-token');
    expect(uploadFCMToken).toHaveBeenLastCalledWith('refreshed-token');

    await act(async () => {
      store.dispatch(reset());
    });
    // One start each for mounting, signing in and signing out.
    expect(push.requestPermission).toHaveBeenCalledTimes(3);
    expect(push.subscribeToTopic).toHaveBeenCalledTimes(3);
    expect(refreshHandlers.map((handler) => handler.removed)).toEqual([true, true, false]);
    // A token refreshed after sign-out must not be uploaded, so the count stays at two:
    // `device-token` and `refreshed-token`.
    refreshHandlers[2].listener('signed-out-token');
    await settle();
    expect(uploadFCMToken).toHaveBeenCalledTimes(2);
    // The launching notification is asked for once, not at every sign-in.
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
  });
});
