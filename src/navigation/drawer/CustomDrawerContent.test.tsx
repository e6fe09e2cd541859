/*
 * Renders the drawer menu with a mocked navigation and a preloaded store, then checks which
 * entries visitors and members see, where a press leads, and which entry carries a red dot or is
 * drawn selected. renderDrawer prepares each case and returns the store and the two navigation
 * mocks; menuLabels reads the entries back from the screen. Comparing whole lists makes an extra,
 * missing or misplaced entry fail.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore, type SectionsState } from '../../app/makeStore';
import { makeSignedInUser, makeUserProfile } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { CustomDrawerContent } from './CustomDrawerContent';

/**
 * Against the member list this lacks 我的會籍 and 醫事顧問, which need a user record, and 登出.
 */
const VISITOR_ENTRIES = [
  '主頁',
  '協會訊息',
  '會員福利',
  '相片分享',
  '協會活動',
  '協會會訊',
  '表格下載',
  '聯絡我們',
];
const MEMBER_ENTRIES = [
  '主頁',
  '協會訊息',
  '會員福利',
  '相片分享',
  '協會活動',
  '協會會訊',
  '我的會籍',
  '表格下載',
  '醫事顧問',
  '聯絡我們',
  '登出',
];

const member = (nick: string): Partial<SectionsState> => ({
  user: makeSignedInUser({ user: makeUserProfile({ nick }) }),
});

/**
 * The cast lets a partial object pass as the drawer's props: the component reads just the current
 * route's name and these two navigation methods. The single route at index 0 is therefore the
 * current one.
 */
function renderDrawer(preloaded: Partial<SectionsState> = {}, currentRoute = 'Home') {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = {
    state: { index: 0, routes: [{ key: currentRoute, name: currentRoute }] },
    navigation,
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  const { store } = renderWithProviders(<CustomDrawerContent {...props} />, {
    preloadedState: preloaded,
  });
  return { store, navigate: navigation.navigate, closeDrawer: navigation.closeDrawer };
}

/**
 * Labels come in drawing order. The header's 登入 is a button too, but not a menu entry, so it is
 * taken out.
 */
const menuLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== '登入');

describe('CustomDrawerContent', () => {
  it('shows a visitor eight entries and the sign-in button', () => {
    const { navigate, closeDrawer } = renderDrawer();
    expect(menuLabels()).toEqual(VISITOR_ENTRIES);
    expect(screen.queryByText('會員名稱：')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '登入' }));
    // The header button passes no params, unlike a member-only entry pressed by a visitor, which
    // passes {}.
    expect(navigate).toHaveBeenCalledWith('Authentication');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('shows a member all eleven entries and the member line', () => {
    renderDrawer(member('小明'));
    expect(menuLabels()).toEqual(MEMBER_ENTRIES);
    expect(screen.getByText('會員名稱：')).toBeTruthy();
    expect(screen.getByText(/小明/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '登入' })).toBeNull();
  });

  // An empty nick hides the line but must not make the member look signed out, so the sign-in
  // button stays absent too.
  it('leaves the member line empty for a member without a nick', () => {
    renderDrawer(member(''));
    expect(screen.queryByText('會員名稱：')).toBeNull();
    expect(screen.queryByRole('button', { name: '登入' })).toBeNull();
  });

  // The last column is the full argument list of navigate: 會員福利 takes a visitor to Authentication
  // and a member to MemberBenefit, and 聯絡我們 passes no params to either.
  it.each([
    ['會員福利', 'a visitor', {}, ['Authentication', {}]],
    ['表格下載', 'a visitor', {}, ['Authentication', {}]],
    ['協會訊息', 'a visitor', {}, ['News', {}]],
    ['聯絡我們', 'a visitor', {}, ['ContactUs']],
    ['會員福利', 'a member', member('小明'), ['MemberBenefit', {}]],
    ['醫事顧問', 'a member', member('小明'), ['Medical', {}]],
    ['聯絡我們', 'a member', member('小明'), ['ContactUs']],
  ])('opens the right page for %s pressed by %s', (label, _who, preloaded, expected) => {
    const { navigate, closeDrawer } = renderDrawer(preloaded);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing all calls also proves that navigate ran exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
    // Sign-in opens over the drawer's page, so the drawer is closed first.
    expect(closeDrawer).toHaveBeenCalledTimes(expected[0] === 'Authentication' ? 1 : 0);
  });

  it('signs the member out from "登出"', () => {
    const { store } = renderDrawer(member('小明'));
    fireEvent.press(screen.getByRole('button', { name: '登出' }));
    expect(store.getState().user.token).toBe('');
    // The menu already on screen follows the store: the same render now lists the visitor's eight
    // entries.
    expect(menuLabels()).toEqual(VISITOR_ENTRIES);
  });

  it.each([
    ['a visitor', {}],
    ['a member', member('小明')],
  ])('shows the newsletter red dot to %s and no other', (_who, preloaded) => {
    // The updatedInfo section is given whole, as a new store's values with one flag raised on top.
    renderDrawer({
      ...preloaded,
      updatedInfo: { ...makeStore().getState().updatedInfo, newletterUpdated: true },
    });
    const dots = screen.getAllByTestId('menu-item-red-dot');
    expect(dots).toHaveLength(1);
    expect(
      within(screen.getByRole('button', { name: '協會會訊' })).getByTestId('menu-item-red-dot'),
    ).toBeTruthy();
  });

  it.each([
    ['newsUpdated', '協會訊息'],
    ['welfareUpdated', '會員福利'],
    ['eventAlbumUpdated', '相片分享'],
    ['eventUpdated', '協會活動'],
    ['newletterUpdated', '協會會訊'],
    ['documentUpdated', '表格下載'],
    ['medicalUpdated', '醫事顧問'],
  ] as const)('shows the %s red dot on "%s" of the member menu, and only there', (flag, label) => {
    // The computed key raises the flag named by the case, so seven flags share one test body.
    renderDrawer({
      ...member('小明'),
      updatedInfo: { ...makeStore().getState().updatedInfo, [flag]: true },
    });
    // Collects the label of each button that contains a dot; a flag wired to a second entry would
    // lengthen the list and fail.
    const dotted = screen
      .getAllByRole('button')
      .filter((button) => within(button).queryByTestId('menu-item-red-dot'))
      .map((button) => button.props.accessibilityLabel);
    expect(dotted).toEqual([label]);
  });

  it.each([
    ['Home', '主頁'],
    ['Newsletter', '協會會訊'],
  ])('draws the entry of the current route %s selected, and only it', (route, label) => {
    renderDrawer(member('小明'), route);
    // Selection is read from the accessibility state, so the test does not depend on colours, and
    // a second selected entry would fail it.
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);
    expect(selected).toEqual([label]);
  });
});
