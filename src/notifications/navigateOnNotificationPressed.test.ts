/*
 * Taps run through the real handler, store and page mapping, with only `navigate` replaced, so a
 * case checks where the notification's data finally leads. The store and the mock are shared by
 * the cases, so both are reset before each one and a case that needs a member signs in itself.
 */
import { store } from '../app/store';
import { navigate } from '../navigation/navigationService';
import { loginSuccess, reset } from '../store/user';
import { navigateOnNotificationPressed } from './navigateOnNotificationPressed';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const member = {
  token: 'member-token',
  user: { userid: 7, nick: '陳大文', avatar: 'zelm_secure_7.jpg' },
  userCrm: { cname: '陳大文', pcode: 'A7' },
};

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  store.dispatch(reset());
});

describe('navigateOnNotificationPressed', () => {
  // An id that does not begin with a number reads as undefined and leads to the list page; '  7x'
  // skips the spaces, takes 7 and stops at the x.
  it.each([
    ['42', ['EventDetail', { eventid: 42 }]],
    [undefined, ['Events']],
    ['abc', ['Events']],
    ['  7x', ['EventDetail', { eventid: 7 }]],
    ['+5', ['EventDetail', { eventid: 5 }]],
  ])('reads the event id %p for a member', (id, expected) => {
    store.dispatch(loginSuccess(member));
    navigateOnNotificationPressed({ type: 'event', id });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('sends a visitor to sign-in for a member-only page, and reads the sign-in at tap time', () => {
    navigateOnNotificationPressed({ type: 'document', id: '3' });
    expect(navigate).toHaveBeenLastCalledWith('Authentication');

    store.dispatch(loginSuccess(member));
    navigateOnNotificationPressed({ type: 'document', id: '3' });
    expect(navigate).toHaveBeenLastCalledWith('FormDownloadDetail', { documentid: 3 });
  });

  it.each([[undefined], [{}], [{ type: '' }], [{ id: '42' }]])('opens nothing for %p', (data) => {
    navigateOnNotificationPressed(data);
    expect(navigate).not.toHaveBeenCalled();
  });
});
