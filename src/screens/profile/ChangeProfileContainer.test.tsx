/*
 * Tests the page where a member changes name and portrait, from opening it to saving, failing and
 * leaving. The page is opened from a profile page beneath it, so that closing it can be seen.
 * Requests are held until a test answers them, which lets a test look at the page while a save is
 * under way and fixes the order of the answers. The picture picker, the action sheet and the toast
 * are replaced by test doubles.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '../../config/config';
import { chooseInActionSheet } from '../../test-utils/actionSheet';
import { makeSignedInUser, makeUserCrm, makeUserProfile } from '../../test-utils/fixtures';
import { type HeldRequest, holdRequests } from '../../test-utils/heldBackend';
import { renderWithProviders } from '../../test-utils/render';
import { pickPortrait } from '../common/portrait/pickPortrait';
import { ChangeProfileContainer } from './ChangeProfileContainer';

jest.mock('../common/portrait/pickPortrait', () => ({ pickPortrait: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper itself; an imported name
// would not be ready yet.
jest.mock('@expo/react-native-action-sheet', () =>
  jest
    .requireActual<typeof import('../../test-utils/actionSheet')>('../../test-utils/actionSheet')
    .actionSheetModule(),
);

/**
 * The toast is not drawn in these tests; the spy just records what would have been shown.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let backend: ReturnType<typeof holdRequests>;
// mockClear forgets the recorded toasts but keeps the empty implementation. mockReset also drops
// the picture that a test told pickPortrait to return, so it cannot leak into the next one.
beforeEach(() => {
  backend = holdRequests();
  toast.mockClear();
  jest.mocked(pickPortrait).mockReset();
});
afterEach(() => backend.restore());

/**
 * This member already has a portrait, so by default the form can be saved without picking one.
 */
const member = makeUserProfile({ nick: '陳大文', avatar: 'zelm_secure_avatar_1001.png' });
const crm = makeUserCrm({ cname: '陳大文', pcode: 'A10231-7' });

const Stack = createNativeStackNavigator();
/**
 * Filled in by ProfilePage, so that tests can go back from outside the component tree.
 */
const nav: { current?: NavigationProp<ParamListBase> } = {};

// The profile page beneath, which opens the page under test as the app does.
function ProfilePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs when the profile page mounts. That page stays mounted beneath the one it opens, so coming
  // back to it does not open ChangeProfile again.
  useEffect(() => {
    nav.current = navigation;
    navigation.navigate('ChangeProfile');
  }, [navigation]);
  return <Text>我的會籍</Text>;
}

async function openChangeProfile(user = member) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MemberProfile" component={ProfilePage} />
      <Stack.Screen name="ChangeProfile" component={ChangeProfileContainer} />
    </Stack.Navigator>,
    { preloadedState: { user: makeSignedInUser({ user, userCrm: crm }) } },
  );
  // Lets the navigation started by ProfilePage's effect finish, so that tests begin on the page
  // under test.
  await act(async () => {});
  return view;
}

/**
 * Uses the query form, which gives null when the text is absent; getByText would throw once the
 * page has closed.
 */
const onChangeProfile = () => screen.queryByText('更新會員資料') !== null;
const portrait = () => screen.getByLabelText('個人相片');
const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('會員名稱'), name);
const pressConfirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '確定' })));
// The system back button and the back gesture ask the stack to go back.
const systemBack = () => act(() => nav.current?.goBack());

describe('ChangeProfileContainer', () => {
  it('starts with the current name and the saved portrait from the member-only host', async () => {
    await openChangeProfile();
    expect(screen.getByDisplayValue('陳大文')).toBeOnTheScreen();
    // The stored avatar is a bare file name. The page has to put the host in front and send the
    // member's token as a header, with the address itself as the cache key.
    expect(portrait().props.source).toEqual([
      {
        uri: `${Config.SECURE_ASSET_URL}/zelm_secure_avatar_1001.png`,
        cacheKey: `${Config.SECURE_ASSET_URL}/zelm_secure_avatar_1001.png`,
        headers: { Authorization: 'Bearer token-1001' },
      },
    ]);
    expect(screen.getByText('選擇其他相片')).toBeOnTheScreen();
  });

  // In the first row typed is undefined, so the name is left alone and the current one is saved
  // again.
  it.each([
    ['nothing changed', undefined, '陳大文'],
    ['a new name', '大文仔', '大文仔'],
  ])(
    'saves the portrait by its name, without an upload, with %s, and closes',
    async (_, typed, nick) => {
      const saved = { user: { ...member, nick }, userCrm: crm };
      const { store } = await openChangeProfile();
      if (typed) typeName(typed);
      await pressConfirm();
      // Saving takes two requests to the same path: the PATCH, then one that reads the profile
      // back. The PATCH is answered with an empty object, so the values found in the store must
      // come from the second answer.
      const patch = await backend.next('/user/profile');
      expect(patch.method).toBe('PATCH');
      expect(patch.body).toEqual({ nick, avatar: 'zelm_secure_avatar_1001.png' });
      await act(() => patch.answer(200, {}));
      await act(async () => (await backend.next('/user/profile')).answer(200, saved));

      // The portrait was not changed, so its existing name is sent again and nothing is uploaded.
      expect(backend.sent.map((r) => r.path)).not.toContain('/file/secure');
      expect(store.getState().user.user).toEqual(saved.user);
      expect(store.getState().user.userCrm).toEqual(crm);
      expect(onChangeProfile()).toBe(false);
      expect(screen.getByText('我的會籍')).toBeOnTheScreen();
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: '成功更新會員資料' });
    },
  );

  it('shows a new picture at once and uploads it before saving', async () => {
    jest.mocked(pickPortrait).mockResolvedValue({ status: 'picked', uri: 'file:///cache/new.jpg' });
    await openChangeProfile();
    // The choice is set before the press, so that it is ready when the action sheet opens.
    chooseInActionSheet('開啟相機');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '選擇其他相片' })));
    // The preview is the local file, shown before anything is uploaded and without the token
    // header a saved portrait needs.
    expect(portrait().props.source).toEqual([{ uri: 'file:///cache/new.jpg' }]);
    expect(screen.getByText('選擇其他相片')).toBeOnTheScreen();

    await pressConfirm();
    // The upload is answered first because the PATCH carries the file name from that answer, not
    // the local uri.
    const upload = await backend.next('/file/secure');
    await act(() => upload.answer(200, { fileName: 'zelm_secure_upload_9.jpg' }));
    const patch = await backend.next('/user/profile');
    expect(patch.body).toEqual({ nick: '陳大文', avatar: 'zelm_secure_upload_9.jpg' });
  });

  it('asks for a portrait when the member has none and picks none', async () => {
    await openChangeProfile(makeUserProfile({ avatar: '' }));
    expect(screen.getByText('選擇相片')).toBeOnTheScreen();
    await pressConfirm();
    expect(screen.getByText('請上傳個人照片')).toBeOnTheScreen();
    // The check happens in the page, so the press ends in a message and no request leaves.
    expect(backend.sent).toHaveLength(0);
  });

  // Each row fails the held save in its own way: a 409 whose message the page has a text for, a
  // connection dropped without an answer, and a 422 that falls back to a general text ending in
  // the status.
  it.each([
    [
      'a taken name',
      (r: HeldRequest) => r.answer(409, { msg: 'Nick already taken' }),
      '用戶名稱已被使用',
    ],
    ['a lost connection', (r: HeldRequest) => r.drop(), '請檢查你的網絡連接'],
    [
      'a refusal the page has no text for',
      (r: HeldRequest) => r.answer(422, { msg: 'Unprocessable' }),
      '未能處理你的要求 422',
    ],
  ])('shows %s under the name and keeps what was typed', async (_, fail, message) => {
    const { store } = await openChangeProfile();
    typeName('張三');
    await pressConfirm();
    await act(async () => fail(await backend.next('/user/profile')));

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('張三')).toBeOnTheScreen();
    // The store changes after a successful save, so the typed name lives in the form alone and the
    // old profile stands.
    expect(store.getState().user.user).toEqual(member);
    expect(onChangeProfile()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // Trimming alone would not empty the second name, since a zero-width space, a null character and
  // a direction mark are not whitespace to JavaScript's trim. The 31 emoji take 62 UTF-16 units,
  // so that name is over the limit of 30 whether units or characters are counted.
  it.each([
    ['spaces only', '   ', '請輸入會員名稱'],
    ['invisible characters only', '\u200B\u0000\u200F', '請輸入會員名稱'],
    ['31 characters', '名'.repeat(31), '會員名稱不可多於30字'],
    ['31 emoji', '😀'.repeat(31), '會員名稱不可多於30字'],
  ])('stops a name of %s in the page', async (_, name, message) => {
    await openChangeProfile();
    typeName(name);
    await pressConfirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(backend.sent).toHaveLength(0);
  });

  it('refuses to be left while saving, and lets the member go after a failure', async () => {
    await openChangeProfile();
    await pressConfirm();
    // Taking the request without answering it keeps the page in its saving state for the checks
    // that follow.
    const patch = await backend.next('/user/profile');

    // Both ways out are tried: the page's own button is disabled, and a back request to the stack
    // is refused as well.
    expect(screen.getByRole('button', { name: '返回' })).toBeDisabled();
    systemBack();
    expect(onChangeProfile()).toBe(true);

    // The failure ends the saving state, and the same back button then closes the page.
    await act(() => patch.answer(500, { msg: 'Server error' }));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onChangeProfile()).toBe(false);
  });

  it('leaves at once while editing, dropping what was typed', async () => {
    await openChangeProfile();
    typeName('未保存');
    // Confirm was never pressed, so the page closes without asking and no request is made.
    systemBack();
    expect(onChangeProfile()).toBe(false);
    expect(backend.sent).toHaveLength(0);
  });
});
