/*
 * Exercises the code page inside the rendered sign-in navigator, with a mock backend giving the
 * replies and fake timers moving the countdown. The shared opening helper first records a code for
 * the number and puts Login beneath the page, so a test can see where leaving leads. Replies are
 * arranged before the press that sends the request, and the results are read from the screen, the
 * current route, the store and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeLoginPayload, makeUserProfile } from '../../test-utils/fixtures';
import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import {
  currentRouteName,
  pressSystemBack,
  renderSignIn,
  rootRouteNames,
} from '../../test-utils/renderSignIn';
import { rememberCodeSent } from './codeRequests';

jest.mock('../../platform/messaging');

let backend: MockBackend;
// The countdown only moves when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  backend = mockBackend();
  // Stubbed so that tests can read the calls without a real toast; restoreAllMocks puts the real
  // method back after each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Does what the login page does before it navigates. Without the record the page would turn back
 * to Login at once, and without Login beneath it a permitted back would have nowhere to land.
 */
const openCodePage = () => {
  rememberCodeSent('91234567');
  return renderSignIn({ name: 'SMSVerify', params: { phoneNumber: '91234567' } }, [
    { name: 'Login' },
  ]);
};
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('驗證碼'), code);
const confirmButton = () => screen.getByRole('button', { name: '確定' });
/**
 * The press is returned from the async callback, so act also waits for the promise of the handler.
 * By the time this resolves, the reply has been handled and the screen updated.
 */
const pressConfirm = () => act(async () => fireEvent.press(confirmButton()));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SMSVerifyContainer countdown', () => {
  // The steps add up to the whole hold: 1 second takes 90 to 89, the next 89 seconds take it to 0,
  // and 5 more show that it stops there instead of going negative.
  it('holds the member for 90 seconds, then frees resend and back', async () => {
    await openCodePage();
    const resend = () => screen.getByRole('button', { name: /^重新發送驗證碼/ });

    expect(resend()).toHaveTextContent('重新發送驗證碼(90秒)');
    expect(resend()).toBeDisabled();
    expect(screen.getByRole('button', { name: '返回' })).toBeDisabled();
    await tick(1000);
    expect(resend()).toHaveTextContent('重新發送驗證碼(89秒)');

    // The system back does not go through the arrow button, so a disabled arrow proves nothing
    // about it; the leave guard has to refuse it separately.
    await pressSystemBack();
    expect(currentRouteName()).toBe('SMSVerify');

    await tick(89000);
    expect(resend()).toHaveTextContent(/^重新發送驗證碼$/);
    expect(resend()).not.toBeDisabled();
    await tick(5000);
    expect(resend()).toHaveTextContent(/^重新發送驗證碼$/);

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(currentRouteName()).toBe('Login');
  });

  it('after a resend empties the code and the message and counts from 90 again', async () => {
    // A refused code comes first so that there is both a message and a typed code to clear.
    // Without it the later checks for emptiness would pass on an untouched page.
    backend.onPost('/user/loginUsingToken').reply(400, { msg: 'Wrong token' });
    backend.onPost('/user/sendOTP').reply(200, {});
    await openCodePage();
    typeCode('111111');
    await pressConfirm();
    expect(screen.getByText('驗證碼不正確')).toBeTruthy();
    await tick(90000);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新發送驗證碼' })));
    // Index 1, because the refused code check was the first POST.
    expect(backend.history.post[1].body).toEqual({ phoneNumber: '91234567' });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: '已重新發送驗證碼' });
    expect(screen.queryByText('驗證碼不正確')).toBeNull();
    expect(screen.getByLabelText('驗證碼')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: /^重新發送驗證碼/ })).toHaveTextContent(
      '重新發送驗證碼(90秒)',
    );
  });

  // A wait of 41.2 seconds is shown as 42. Rounding down would name a moment at which the backend
  // still refuses.
  it.each([
    ['with the seconds left', { msg: 'Too many codes', retryAfter: 41.2 }, '請稍後再試(42秒)'],
    ['without them', { msg: 'Too many codes' }, '請稍後再試'],
  ])(
    'asks to wait %s when the backend limits resending, keeping the countdown',
    async (_case, body, text) => {
      backend.onPost('/user/sendOTP').reply(429, body);
      await openCodePage();
      await tick(90000);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: '重新發送驗證碼' })),
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(Toast.show).not.toHaveBeenCalled();
      // The seconds in the message are text only: they start no new countdown, so the button stays
      // usable.
      expect(screen.getByRole('button', { name: '重新發送驗證碼' })).not.toBeDisabled();
    },
  );

  it('keeps the countdown at 0 when the resend fails, so the member can try again', async () => {
    backend.onPost('/user/sendOTP').networkError();
    await openCodePage();
    await tick(90000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新發送驗證碼' })));
    // The message ends in a space, which the default normalizer would trim. The identity function
    // keeps it in the comparison.
    expect(screen.getByText('請檢查你的網絡連接 ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新發送驗證碼' })).not.toBeDisabled();
  });
});

describe('SMSVerifyContainer while a call runs after the countdown', () => {
  it.each([
    ['the code check', '/user/loginUsingToken'],
    ['a resend', '/user/sendOTP'],
  ])('refuses every way out during %s, and lets go once it fails', async (_case, path) => {
    // Receives the resolve function of the pending reply, so the test decides when the request
    // ends. It is assigned only once the request reaches the mock backend, hence it may be called
    // only after the press.
    let answer!: (reply: [number, object]) => void;
    backend.onPost(path).reply(() => new Promise((resolve) => (answer = resolve)));
    await openCodePage();
    // With the countdown at 0 only the running request can hold the page, so the refusals below
    // cannot be owed to the countdown.
    await tick(90000);
    if (path === '/user/sendOTP') {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '重新發送驗證碼' }));
      });
    } else {
      typeCode('123456');
      // Not awaiting the press: its handler waits for the held answer.
      await act(async () => {
        fireEvent.press(confirmButton());
      });
    }

    // The back arrow looks enabled (it follows the countdown alone) but takes nobody away.
    const back = screen.getByRole('button', { name: '返回' });
    expect(back).not.toBeDisabled();
    fireEvent.press(back);
    await pressSystemBack();
    expect(currentRouteName()).toBe('SMSVerify');
    expect(screen.getByRole('button', { name: '重新發送驗證碼' })).toBeDisabled();

    // The failure drops the loading flag, and as the countdown is already at 0 nothing holds the
    // page any longer.
    await act(async () => answer([500, {}]));
    expect(screen.getByText('請檢查你的網絡連接 500')).toBeTruthy();
    await pressSystemBack();
    expect(currentRouteName()).toBe('Login');
  });
});

describe('SMSVerifyContainer opened without a code sent in this visit', () => {
  it('goes to the login page, sending nothing', async () => {
    // Uses another number than openCodePage, so a record left by an earlier test could not keep
    // the page open. No Login lies beneath either, which covers the case where the page has to be
    // replaced.
    await renderSignIn({ name: 'SMSVerify', params: { phoneNumber: '98765432' } });
    expect(currentRouteName()).toBe('Login');
    expect(backend.history.post).toHaveLength(0);
  });
});

describe('SMSVerifyContainer code check', () => {
  it('keeps 確定 disabled until the sixth digit', async () => {
    await openCodePage();
    typeCode('12345');
    expect(confirmButton()).toBeDisabled();
    typeCode('123456');
    expect(confirmButton()).not.toBeDisabled();
  });

  // One missing half of the profile is enough to require set-up, so each row leaves out just one.
  it.each([
    ['a name but no portrait', makeUserProfile({ avatar: '' })],
    ['a portrait but no name', makeUserProfile({ nick: '' })],
  ])('sends a member with %s to profile set-up, still signed out', async (_case, user) => {
    const payload = makeLoginPayload({ user });
    backend.onPost('/user/loginUsingToken').reply(200, payload);
    const { store } = await openCodePage();
    typeCode('123456');
    await pressConfirm();

    expect(backend.history.post[0].body).toEqual({
      phoneNumber: '91234567',
      token: '123456',
    });
    expect(currentRouteName()).toBe('UpdateProfile');
    // The verified token is not in the store yet; a member who still has to fill in the profile
    // does not count as signed in.
    expect(store.getState().user.token).toBe('');
  });

  // Account 0 is the exception to the portrait rule: it has none and still goes straight to the
  // home page.
  it.each([
    ['a complete profile', makeUserProfile()],
    ['account 0 without a portrait', makeUserProfile({ userid: 0, avatar: '' })],
  ])('signs in %s at once and resets to the home page', async (_case, user) => {
    const payload = makeLoginPayload({ user });
    backend.onPost('/user/loginUsingToken').reply(200, payload);
    const { store } = await openCodePage();
    typeCode('123456');
    await pressConfirm();

    expect(store.getState().user.token).toBe(payload.token);
    expect(currentRouteName()).toBe('Main');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: '成功登入' });
    // Main must be the only root route, otherwise a back press could return to the sign-in pages.
    expect(rootRouteNames()).toEqual(['Main']);
  });

  // The waits work out as 900 / 60 = 15, 3478 / 60 = 57.97 shown as 58, and 5 / 60 shown as 1, so
  // a short lock never reads as 0 minutes. The last row has nearly the wording of a wrong code but
  // status 500, and gets the connection text with the status instead.
  it.each([
    ['a wrong code', 400, { msg: 'Wrong token' }, '驗證碼不正確'],
    [
      'a code whose tries are spent',
      400,
      { msg: 'Wrong token', reason: 'spent' },
      '驗證碼已失效，請重新發送',
    ],
    // The wait in whole minutes, rounded up, when the backend gives it.
    [
      'a locked number',
      429,
      { msg: 'Too many tries', retryAfter: 900 },
      '嘗試次數過多，請於15分鐘後再試',
    ],
    [
      'a number locked for a little longer',
      429,
      { msg: 'Too many tries', retryAfter: 3478 },
      '嘗試次數過多，請於58分鐘後再試',
    ],
    [
      'a number locked for seconds',
      429,
      { msg: 'Too many tries', retryAfter: 5 },
      '嘗試次數過多，請於1分鐘後再試',
    ],
    ['a locked number, no wait given', 429, { msg: 'Too many tries' }, '嘗試次數過多，請稍後再試'],
    ['another refusal', 403, { msg: 'Forbidden' }, '未能處理你的要求 403'],
    ['another failure', 500, { msg: 'Wrong token!' }, '請檢查你的網絡連接 500'],
  ])('shows %s under the cells and keeps the code', async (_case, status, body, message) => {
    backend.onPost('/user/loginUsingToken').reply(status, body);
    await openCodePage();
    typeCode('123456');
    await pressConfirm();
    expect(screen.getByText(message)).toBeTruthy();
    // Unlike a successful resend, a failed check leaves the digits in place, so the member can
    // correct one or simply press again.
    expect(screen.getByLabelText('驗證碼')).toHaveDisplayValue('123456');
    expect(currentRouteName()).toBe('SMSVerify');
  });
});
