/*
 * Drives the help-request form through its real store and validation, with the backend replaced by
 * one that holds each request until the test answers it. That hold makes the time between press
 * and answer observable, so the disabled button and the single send can be checked. Every test
 * opens the page, types, presses submit, then inspects the sent body, the toast or the field. A
 * new backend is made before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserCrmRecord } from '../../services/accountTypes';
import { makeSignedInUser, makeUserCrm } from '../../test-utils/fixtures';
import { type HeldRequest, holdRequests } from '../../test-utils/heldBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { LeaveMessageContainer } from './LeaveMessageContainer';

/**
 * The toast is replaced for the whole run, so the tests read its arguments instead of looking for
 * it on screen.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
  toast.mockClear();
});
afterEach(() => backend.restore());

/**
 * The default applies to undefined alone. Passing null therefore really opens the page for a user
 * without a member record.
 */
const openPage = (userCrm: UserCrmRecord | null = makeUserCrm()) =>
  renderPageForTests(LeaveMessageContainer, {
    preloadedState: { user: makeSignedInUser({ userCrm }) },
  });

const field = () => screen.getByLabelText('您的訊息');
/**
 * Looked up anew on each call, so it reports the button's present state and not the one from
 * before a send.
 */
const submit = () => screen.getByRole('button', { name: '提交表格' });
/**
 * Validation is asynchronous, so the press is wrapped in an async act that waits for its outcome.
 */
const pressSubmit = () => act(async () => fireEvent.press(submit()));

describe('LeaveMessageContainer', () => {
  // The code is cut at the first hyphen: "A10231-7" gives "A10231" and "A1-2-3" gives "A1".
  // Without a code or a record the phone text is empty, and the message is sent all the same.
  it.each([
    ['a code with a check part', makeUserCrm({ pcode: 'A10231-7' }), 'A10231'],
    ['a code with two hyphens', makeUserCrm({ pcode: 'A1-2-3' }), 'A1'],
    ['a plain code', makeUserCrm({ pcode: 'T00000' }), 'T00000'],
    ['no code', { cname: '陳大文' } as UserCrmRecord, ''],
    ['no member record', null, ''],
  ])('sends the message with %s as the phone text', async (_, userCrm, phone) => {
    openPage(userCrm);
    fireEvent.changeText(field(), '請致電給我');
    await pressSubmit();
    const sent = await backend.next('/message');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ message: '請致電給我', phone });
  });

  it('refuses an empty message until something is typed', async () => {
    openPage();
    await pressSubmit();
    expect(screen.getByText('必填')).toBeOnTheScreen();
    // Validation stopped the press, so nothing reached the backend.
    expect(backend.sent).toHaveLength(0);
    // One space is enough to clear the error, because only the length is checked and the text is
    // not trimmed.
    fireEvent.changeText(field(), ' ');
    await act(async () => {});
    expect(screen.queryByText('必填')).toBeNull();
  });

  it('sends one message at a time, then empties the form for the next', async () => {
    openPage();
    fireEvent.changeText(field(), '第一條');
    await pressSubmit();
    const sent = await backend.next('/message');
    expect(submit()).toBeDisabled();
    // The first request is still unanswered here, so this press must add nothing to the one
    // already sent.
    await pressSubmit();
    expect(backend.sent).toHaveLength(1);

    await act(() => sent.answer(200, { msg: 'Message received' }));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: '已成功發送訊息' });
    expect(field().props.value).toBe('');
    expect(submit()).toBeEnabled();
    // The cleared form asks again only when submitted again.
    expect(screen.queryByText('必填')).toBeNull();
    // The field is empty again after the success, so this press meets the same refusal as a fresh
    // form.
    await pressSubmit();
    expect(screen.getByText('必填')).toBeOnTheScreen();
  });

  it('takes at most 2000 characters and stops a longer text that got in otherwise', async () => {
    openPage();
    expect(field().props.maxLength).toBe(2000);
    // One character past the limit, so the schema's own check has to refuse it whatever the
    // field's maxLength does.
    fireEvent.changeText(field(), '字'.repeat(2001));
    await pressSubmit();
    expect(screen.getByText('訊息不可多於2000字')).toBeOnTheScreen();
    expect(backend.sent).toHaveLength(0);
  });

  // A server failure and a lost connection share the network text, while a refusal with status 400
  // shows that status. In all three cases the typed text must survive.
  it.each([
    ['failing', (r: HeldRequest) => r.answer(500, { msg: 'x' }), '請檢查你的網絡連接'],
    ['lost', (r: HeldRequest) => r.drop(), '請檢查你的網絡連接'],
    ['refused', (r: HeldRequest) => r.answer(400, { msg: 'x' }), '未能處理你的要求 400'],
  ])('keeps the text for another try when the send is %s', async (_, fail, text) => {
    openPage();
    fireEvent.changeText(field(), '再試一次');
    await pressSubmit();
    await act(async () => fail(await backend.next('/message')));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(field().props.value).toBe('再試一次');
    // The button has to come back after a failure too, or the member could not try again.
    expect(submit()).toBeEnabled();
  });
});
