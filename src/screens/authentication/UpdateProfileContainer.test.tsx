/*
 * Drives the profile set-up page as a member would: choose a picture in the action sheet, type a
 * name, confirm, then look at the requests, the store and the route. The page opens with a login
 * payload in its route parameters while the store has no token, which lets the tests tell a
 * verified member from a signed-in one. A mocked picker decides the outcome of each pick through
 * its status. A full save uploads the picture, patches the profile and reloads it before signing
 * in, so replies are arranged in that order and failures are placed at the upload or the patch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { chooseInActionSheet } from '../../test-utils/actionSheet';
import { makeLoginPayload, makeUserProfile } from '../../test-utils/fixtures';
import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import {
  currentRouteName,
  pressSystemBack,
  renderSignIn,
  rootRouteNames,
  signInStackNames,
} from '../../test-utils/renderSignIn';
import { pickPortrait } from '../common/portrait/pickPortrait';

jest.mock('../../platform/messaging');
// The factory keeps the real picker from being loaded; each test that picks a picture sets the
// result itself.
jest.mock('../common/portrait/pickPortrait', () => ({ pickPortrait: jest.fn() }));

// jest.mock is hoisted above the imports, so the factory cannot rely on an imported helper and
// fetches it with requireActual when it runs.
jest.mock('@expo/react-native-action-sheet', () =>
  jest
    .requireActual<typeof import('../../test-utils/actionSheet')>('../../test-utils/actionSheet')
    .actionSheetModule(),
);

/**
 * Name and portrait are both empty, so nothing is prefilled. The distinctive token lets a test
 * prove which token a request carried.
 */
const payload = makeLoginPayload({
  token: 'verified-token',
  user: makeUserProfile({ nick: '', avatar: '' }),
});

let backend: MockBackend;
beforeEach(() => {
  backend = mockBackend();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops the calls and the result left by the previous test, so a check that the picker was not
  // called starts from zero.
  jest.mocked(pickPortrait).mockReset();
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Login lies beneath the page, so a set-up step that ends early has a page to return to.
 */
const openSetUp = () =>
  renderSignIn({ name: 'UpdateProfile', params: { userLoginPayload: payload } }, [
    { name: 'Login' },
  ]);

/**
 * The choice is registered before the press, because the sheet opens during it. The pattern
 * matches the button both before and after a picture is picked, as its title changes.
 */
const choosePicture = async (choice: string) => {
  chooseInActionSheet(choice);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /選擇(其他)?相片/ })));
};
const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('會員名稱'), name);
const pressConfirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '確定' })));

/**
 * Leaves the picker mock resolving to the same picture, so a test that needs another outcome has
 * to set it again afterwards.
 */
const fillForm = async () => {
  jest.mocked(pickPortrait).mockResolvedValue({ status: 'picked', uri: 'file:///cache/me.jpg' });
  await choosePicture('開啟相機');
  typeName('阿文');
};

describe('UpdateProfileContainer', () => {
  // One empty field must not hide the message of the other, and no upload may start while the form
  // is invalid.
  it('shows both messages at once when nothing is filled in', async () => {
    await openSetUp();
    await pressConfirm();
    expect(screen.getByText('請輸入會員名稱')).toBeTruthy();
    expect(screen.getByText('請上傳個人照片')).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);
  });

  // Cancelling counts neither as a failure nor as a removal: no toast appears and the earlier
  // picture stays on screen.
  it('shows a picked picture, and keeps it silently when a later pick is cancelled', async () => {
    await openSetUp();
    await fillForm();
    expect(pickPortrait).toHaveBeenCalledWith('camera');
    expect(screen.getByText('選擇其他相片')).toBeTruthy();

    jest.mocked(pickPortrait).mockResolvedValue({ status: 'cancelled' });
    await choosePicture('打開圖片庫');
    expect(pickPortrait).toHaveBeenLastCalledWith('library');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByLabelText('個人相片').props.source).toEqual([
      { uri: 'file:///cache/me.jpg' },
    ]);
  });

  // The picker reports only that it failed; which permission the toast names depends on the choice
  // made in the sheet.
  it.each([
    ['開啟相機', '請先開啟相機權限'],
    ['打開圖片庫', '請先開啟圖片庫權限'],
  ])('shows a toast when %s fails', async (choice, text) => {
    jest.mocked(pickPortrait).mockResolvedValue({ status: 'failed' });
    await openSetUp();
    await choosePicture(choice);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(screen.getByText('選擇相片')).toBeTruthy();
  });

  // A separate status from a failed pick, since opening a permission would not help with a file
  // that cannot be read.
  it('blames the file, not the permission, for a file that is not a readable picture', async () => {
    jest.mocked(pickPortrait).mockResolvedValue({ status: 'unreadable' });
    await openSetUp();
    await choosePicture('打開圖片庫');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: '未能讀取此相片，請選擇其他相片',
    });
    expect(screen.getByText('選擇相片')).toBeTruthy();
  });

  it('does nothing for 取消', async () => {
    await openSetUp();
    await choosePicture('取消');
    expect(pickPortrait).not.toHaveBeenCalled();
  });

  // Login is right beneath, so staying on the page shows that the back press was refused and not
  // merely without a target.
  it('refuses every way out before the profile is saved', async () => {
    await openSetUp();
    await pressSystemBack();
    expect(currentRouteName()).toBe('UpdateProfile');
  });

  it('saves with the verified token, then signs in with the reloaded profile', async () => {
    // What the reload returns, with the new name and the uploaded file. It differs from the
    // payload, so the store check below shows which of the two profiles was kept.
    const saved = makeUserProfile({ nick: '阿文', avatar: 'avatar_zelm_secure_9.jpg' });
    backend.onPost('/file/secure').reply(200, { fileName: 'avatar_zelm_secure_9.jpg' });
    backend.onPatch('/user/profile').reply(200, {});
    backend.onGet('/user/profile').reply(200, { user: saved, userCrm: payload.userCrm });
    const { store } = await openSetUp();
    await fillForm();
    await pressConfirm();

    expect(backend.history.patch[0].body).toEqual({
      nick: '阿文',
      avatar: 'avatar_zelm_secure_9.jpg',
    });
    // The store is still without a token during these requests, so the header has to be built from
    // the payload.
    for (const request of [backend.history.post[0], backend.history.patch[0]]) {
      expect(request.headers.authorization).toBe('Bearer verified-token');
    }
    expect(store.getState().user).toMatchObject({
      token: 'verified-token',
      user: saved,
      userCrm: payload.userCrm,
    });
    expect(currentRouteName()).toBe('Main');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: '成功登入' });
    expect(rootRouteNames()).toEqual(['Main']);
  });

  // JavaScript's trim does not remove a zero-width space, so that row fails unless such characters
  // are stripped separately. The third row is one character over the limit of 30.
  it.each([
    ['spaces only', '   ', '請輸入會員名稱'],
    ['a zero-width space only', '\u200B', '請輸入會員名稱'],
    ['31 characters', '名'.repeat(31), '會員名稱不可多於30字'],
  ])('stops a name of %s in the page', async (_case, name, message) => {
    await openSetUp();
    await fillForm();
    typeName(name);
    await pressConfirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);
  });

  // The accent row goes in as five code points and is sent as four, with the letter and accent
  // joined. Each emoji takes two UTF-16 units, so 30 of them have a length of 60 and pass only
  // because the limit counts code points.
  it.each([
    ['surrounding spaces', '  阿文  ', '阿文'],
    [
      'full-width spaces, a zero-width space and a right-to-left mark',
      '\u3000陳大文\u200B\u200F',
      '陳大文',
    ],
    ['a letter and its accent apart', 'Jose\u0301', 'José'],
    ['30 characters', '名'.repeat(30), '名'.repeat(30)],
    ['30 emoji', '😀'.repeat(30), '😀'.repeat(30)],
  ])('sends a name with %s as the backend stores it', async (_case, name, sent) => {
    backend.onPost('/file/secure').reply(200, { fileName: 'avatar_zelm_secure_9.jpg' });
    // The refusal ends the flow right after the patch. Only its body matters here, so no reload
    // has to be arranged.
    backend.onPatch('/user/profile').reply(409, { msg: 'Nick already taken' });
    await openSetUp();
    await fillForm();
    typeName(name);
    await pressConfirm();
    expect((backend.history.patch[0].body as { nick: string }).nick).toBe(sent);
  });

  it('sends the uploaded name again after a refused save, until the picture changes', async () => {
    let uploads = 0;
    // Each upload gets its own number in the file name, which makes a reused upload and a new one
    // distinguishable in the patches.
    backend.onPost('/file/secure').reply(() => [200, { fileName: `zelm_secure_${++uploads}.jpg` }]);
    backend.onPatch('/user/profile').reply(409, { msg: 'Nick already taken' });
    await openSetUp();
    await fillForm();
    await pressConfirm();
    typeName('阿武');
    await pressConfirm();
    // Two saves but one upload: the second save reuses the name from the first because the picture
    // did not change.
    expect(backend.history.post).toHaveLength(1);
    const avatars = () =>
      backend.history.patch.map((patch) => (patch.body as { avatar: string }).avatar);
    expect(avatars()).toEqual(['zelm_secure_1.jpg', 'zelm_secure_1.jpg']);
    // The picture on screen is still the local one.
    expect(screen.getByLabelText('個人相片').props.source).toEqual([
      { uri: 'file:///cache/me.jpg' },
    ]);

    jest.mocked(pickPortrait).mockResolvedValue({ status: 'picked', uri: 'file:///cache/me2.jpg' });
    await choosePicture('開啟相機');
    await pressConfirm();
    // A new local picture makes the earlier upload obsolete, so the third save uploads again and
    // sends the second name.
    expect(backend.history.post).toHaveLength(2);
    expect(avatars()[2]).toBe('zelm_secure_2.jpg');
  });

  // Each row arranges only the patch. The taken name is recognised by status 409 even though its
  // message differs from the one used in the tests above, and the 400 has no text of its own, so
  // it shows the status.
  it.each([
    [
      'a refusal the page has no text for',
      (b: MockBackend) => b.onPatch('/user/profile').reply(400, { msg: 'Invalid nick' }),
      '未能處理你的要求 400',
    ],
    [
      'a taken name',
      (b: MockBackend) => b.onPatch('/user/profile').reply(409, { msg: 'Conflict' }),
      '用戶名稱已被使用',
    ],
    [
      'no connection',
      (b: MockBackend) => b.onPatch('/user/profile').networkError(),
      '請檢查你的網絡連接',
    ],
  ])('shows %s under the name and keeps both fields', async (_case, arrange, message) => {
    // The upload succeeds in every row, so the message shown can only come from the patch.
    backend.onPost('/file/secure').reply(200, { fileName: 'avatar_zelm_secure_9.jpg' });
    arrange(backend);
    const { store } = await openSetUp();
    await fillForm();
    await pressConfirm();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue('阿文')).toBeTruthy();
    expect(screen.getByText('選擇其他相片')).toBeTruthy();
    expect(store.getState().user.token).toBe('');
    expect(Toast.show).not.toHaveBeenCalled();
    // Still not saved, so still no way out.
    await pressSystemBack();
    expect(currentRouteName()).toBe('UpdateProfile');
  });

  // A lapsed or refused set-up grant makes every save fail the same way: the step
  // ends instead of holding the member on a page that refuses every way out.
  it.each([
    [
      'the upload',
      (b: MockBackend) => b.onPost('/file/secure').reply(401, { msg: 'Unauthorized' }),
    ],
    [
      'the save',
      (b: MockBackend) => {
        // The upload has to succeed here, or the patch would not be sent and the row would repeat
        // the previous one.
        b.onPost('/file/secure').reply(200, { fileName: 'avatar_zelm_secure_9.jpg' });
        b.onPatch('/user/profile').reply(401, { msg: 'Unauthorized' });
      },
    ],
  ])('ends the step on a 401 to %s, back on the login page', async (_case, arrange) => {
    arrange(backend);
    const { store } = await openSetUp();
    await fillForm();
    await pressConfirm();

    expect(currentRouteName()).toBe('Login');
    // Login alone: the set-up page is gone, and no second login page was put on top of the first.
    expect(signInStackNames()).toEqual(['Login']);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: '登入逾時，請重新登入。' });
    // Exactly one toast, so the expired step is not reported twice for a single refused request.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token).toBe('');
    // The 401 ends the step and must not also be shown as a connection problem.
    expect(screen.queryByText('請檢查你的網絡連接')).toBeNull();
  });
});
