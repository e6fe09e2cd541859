/*
 * Tests the login page inside the sign-in navigation with a fake backend. Most cases arrange a
 * reply, render, type a number and press the login button, then check the message, the requests
 * sent and the route shown. The reply must be arranged before the press, since the request goes
 * out during it. Between them the cases cover refusal before sending, success, failures, and the
 * page being locked while a request is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import {
  currentRouteName,
  pressSystemBack,
  renderSignIn,
  signInStackNames,
} from '../../test-utils/renderSignIn';

jest.mock('../../platform/messaging');

// The button's spinner animates for as long as a request is open; a still clock keeps it quiet.
let backend: MockBackend;
beforeEach(() => {
  jest.useFakeTimers();
  backend = mockBackend();
});
afterEach(() => backend.restore());

const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('電話號碼'), text);
/**
 * The async act lets the form's validation, the request and the navigation after it settle, so
 * callers can check the outcome at once.
 */
const pressLogin = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '登入' }));
  });

describe('LoginContainer', () => {
  // The spaced rows show that input is not tidied up first: '1234 567' is eight characters but
  // seven digits, and '1234 5678' has its eight digits yet is refused for the space.
  it.each([
    ['', '請輸入電話號碼'],
    ['1234567', '電話號碼格式不正確'],
    ['1234 567', '電話號碼格式不正確'],
    ['1234 5678', '電話號碼格式不正確'],
    ['+85291234567', '電話號碼格式不正確'],
  ])('refuses %p with %p and asks the backend nothing', async (phone, message) => {
    await renderSignIn({ name: 'Login' });
    typePhone(phone);
    await pressLogin();
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);
  });

  it('sends eight digits as typed and opens the code page above the login page', async () => {
    backend.onPost('/user/sendOTP').reply(200, {});
    await renderSignIn({ name: 'Login' });
    typePhone('91234567');
    await pressLogin();
    expect(backend.history.post[0].body).toEqual({ phoneNumber: '91234567' });
    expect(currentRouteName()).toBe('SMSVerify');
    expect(screen.getByText('電話號碼： +852 91234567')).toBeTruthy();
    // The login page stays mounted below the code page, which is why its number survives the way
    // back.
    expect(signInStackNames()).toEqual(['Login', 'SMSVerify']);

    // Back from the code page once its countdown is over: the number is still there.
    act(() => jest.advanceTimersByTime(90000));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(currentRouteName()).toBe('Login');
    expect(screen.getByLabelText('電話號碼')).toHaveDisplayValue('91234567');
  });

  it('updates the message at every change once validation has failed', async () => {
    await renderSignIn({ name: 'Login' });
    // The field is still empty, so this press fails validation; from here on messages change by
    // typing alone, with no second press.
    await pressLogin();
    expect(screen.getByText('請輸入電話號碼')).toBeTruthy();
    await act(async () => typePhone('123'));
    expect(screen.getByText('電話號碼格式不正確')).toBeTruthy();
    await act(async () => typePhone('12345678'));
    expect(screen.queryByText('電話號碼格式不正確')).toBeNull();
  });

  // Each row takes the backend as an argument because the table is built before beforeEach has
  // made one.
  it.each([
    [
      'a refused number',
      (b: MockBackend) => b.onPost('/user/sendOTP').reply(400, { msg: 'Invalid phone number' }),
      '電話號碼格式不正確',
    ],
    [
      'a limit with the seconds left',
      (b: MockBackend) =>
        b.onPost('/user/sendOTP').reply(429, { msg: 'Too many codes', retryAfter: 37 }),
      '請稍後再試(37秒)',
    ],
    [
      'another refusal',
      (b: MockBackend) => b.onPost('/user/sendOTP').reply(403, { msg: 'Forbidden' }),
      '未能處理你的要求 403',
    ],
    [
      'a failing status',
      (b: MockBackend) => b.onPost('/user/sendOTP').reply(500, { msg: 'Server down' }),
      '請檢查你的網絡連接 500',
    ],
    [
      'no answer',
      (b: MockBackend) => b.onPost('/user/sendOTP').networkError(),
      '請檢查你的網絡連接 ',
    ],
  ])('shows %s under the field', async (_case, arrange, message) => {
    arrange(backend);
    await renderSignIn({ name: 'Login' });
    typePhone('91234567');
    await pressLogin();
    // The default normalizer trims text. Passing it through unchanged keeps the check exact for
    // the last row, whose message ends in a space because there is no status to put after it.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
    expect(currentRouteName()).toBe('Login');
    expect(screen.getByRole('button', { name: '登入' })).not.toBeDisabled();
    // Idle again, so the page may be left.
    await pressSystemBack();
    expect(currentRouteName()).toBe('Main');
  });

  it('refuses to be left and greys its links while the request runs', async () => {
    // Filled in when the request arrives, so it can be called only after the login press.
    let answer!: (reply: [number, object]) => void;
    // A promise left open stands for a slow backend: the request runs until the test calls answer.
    backend.onPost('/user/sendOTP').reply(() => new Promise((resolve) => (answer = resolve)));
    await renderSignIn({ name: 'Login' });
    typePhone('91234567');
    await pressLogin();

    expect(screen.getByRole('button', { name: '跳過' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '未能登入？' })).toBeDisabled();
    // Going back is tried while the reply is outstanding, and the route must not change.
    await pressSystemBack();
    expect(currentRouteName()).toBe('Login');

    // Once answered, the flow carries on to the code page, so the refused attempt to leave has not
    // disturbed it.
    await act(async () => answer([200, {}]));
    expect(currentRouteName()).toBe('SMSVerify');
  });

  it('skips back to the page that opened sign-in', async () => {
    await renderSignIn({ name: 'Login' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '跳過' }));
    });
    expect(currentRouteName()).toBe('Main');
  });

  it('shows the help dialog with the hotline call button, closed by a tap outside', async () => {
    await renderSignIn({ name: 'Login' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '未能登入？' }));
    });
    const helpText = '請使用登記協會會員時之電話號碼或致電到協會查詢';
    expect(screen.getByText(helpText)).toBeTruthy();
    expect(screen.getByRole('button', { name: '致電 21234567' })).toBeTruthy();
    await act(async () => {
      // The area outside the dialog is found as a button by its label.
      fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    });
    expect(screen.queryByText(helpText)).toBeNull();
  });
});
