/*
 * Drives the promotion pages through the rendered screen while each backend request stays open
 * until the test answers or drops it, so the waiting state can be checked before the outcome. One
 * shared suite runs for every row of `pages`, then separate suites check the partner addresses
 * that are opened and the layout of the terms texts. What outlives a page is read from the user
 * part of the store, while what belongs to one visit is told apart by unmounting the page. The
 * mocks are shared by the whole module, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '../../config/config';
import { SCREENSHOT_REMARK, TRIV_TERMS, VELMIK_TERMS } from '../../messages/promotions';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { holdRequests } from '../../test-utils/heldBackend';
import { renderWithProviders } from '../../test-utils/render';
import { TRIVPromotionContainer } from './TRIVPromotionContainer';
import { VelmikClubPromotionContainer } from './VelmikClubPromotionContainer';
import { velmikSignUpUrl } from './velmikSignUpUrl';

// Resolves true by default, meaning the text was copied. The copy test overrides this for a single
// call to get the other branch.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * The cast only informs the compiler. Nothing here installs a spy, so the test environment must
 * already have replaced this prototype method with a mock.
 */
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * The differences the shared suite needs: the address claimed from, the store field that keeps the
 * code, and whether the page scrolls after an answer. `as const` keeps `field` a literal type, so
 * `user[field]` type-checks.
 */
const pages = [
  {
    name: 'TRIV',
    Page: TRIVPromotionContainer,
    path: '/tirv/tirvAccount',
    field: 'trivCode' as const,
    scrolls: false,
    title: '免費領取「TRIV特選會員會籍」',
  },
  {
    name: 'Velmik',
    Page: VelmikClubPromotionContainer,
    path: '/vccode/vccodeAccount',
    field: 'vcCode' as const,
    scrolls: true,
    title: '免費領取【Velmik Club維美會】特選會員會籍',
  },
];

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
  // Clears recorded calls but keeps the implementations. A full reset would also drop the silent
  // toast and the clipboard's default answer.
  jest.clearAllMocks();
});
afterEach(() => backend.restore());

/**
 * `getByRole` throws when nothing matches, so each use also asserts that the button currently
 * carries this label.
 */
const claimButton = (name: string) => screen.getByRole('button', { name });

describe.each(pages)('$name promotion', ({ Page, path, field, scrolls, title }) => {
  // An empty code stands for a member who has not claimed yet, which is the state that offers the
  // claim button.
  const open = (code = '') =>
    renderWithProviders(<Page />, {
      preloadedState: { user: makeSignedInUser({ [field]: code }) },
    });

  it('shows a held code at once, with the claim done, and asks nothing', () => {
    open('HELD-1');
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(claimButton('已領取')).toBeDisabled();
    expect(screen.getByText('HELD-1')).toBeOnTheScreen();
    // The remark is repeated under the code box.
    expect(screen.getAllByText(SCREENSHOT_REMARK)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '立刻領取' })).toBeNull();
    expect(backend.sent).toHaveLength(0);
  });

  it('claims once: a ring while waiting, then the code is kept and shown', async () => {
    const { store } = open();
    expect(screen.getAllByText(SCREENSHOT_REMARK)).toHaveLength(1);
    fireEvent.press(claimButton('立刻領取'));
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    // `useClaim` sets `loading` but does not test it before calling, so stopping a second request
    // is up to the button. The count below is read only after the first request has arrived.
    fireEvent.press(claimButton('立刻領取'));
    const request = await backend.next(path);
    expect(backend.sent).toHaveLength(1);

    // Inside `act`, so the state changes that follow the answer are rendered before the
    // expectations run.
    await act(() => request.answer(200, { accountName: 'CODE-7' }));

    expect(claimButton('已領取')).toBeDisabled();
    expect(screen.getByText('CODE-7')).toBeOnTheScreen();
    expect(store.getState().user[field]).toBe('CODE-7');
    // The scroll may come a little after the answer is rendered, hence the wait on the page that
    // scrolls.
    if (scrolls) await waitFor(() => expect(scrollToEnd).toHaveBeenCalled());
    else expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // All three bodies end up as an empty name. `useClaim` then skips `keep` but still sets
  // `claimed`, so the button is spent while the store keeps ''.
  it.each([
    ['no accountName', {}],
    ['an empty accountName', { accountName: '' }],
    ['no body at all', undefined],
  ])('an answer with %s ends the claim for this visit only', async (_, body) => {
    const { store, unmount } = open();
    fireEvent.press(claimButton('立刻領取'));
    await act(async () => (await backend.next(path)).answer(200, body));

    expect(claimButton('已領取')).toBeDisabled();
    expect(screen.queryByText('複製')).toBeNull();
    expect(store.getState().user[field]).toBe('');

    // `claimed` lives in the component and goes with it. Rendering again with the same store,
    // whose code is still '', offers the claim anew.
    unmount();
    renderWithProviders(<Page />, { store });
    expect(claimButton('立刻領取')).toBeEnabled();
  });

  // Each row holds a function of the request, because the table is built before `beforeEach` has
  // opened a backend.
  it.each([
    ['refused', (r: Awaited<ReturnType<typeof backend.next>>) => r.answer(500, { msg: 'x' })],
    ['lost', (r: Awaited<ReturnType<typeof backend.next>>) => r.drop()],
  ])('a %s claim leaves the page as before, silently', async (_, fail) => {
    const { store } = open();
    fireEvent.press(claimButton('立刻領取'));
    await act(async () => fail(await backend.next(path)));

    expect(claimButton('立刻領取')).toBeEnabled();
    expect(screen.queryByText('複製')).toBeNull();
    expect(store.getState().user[field]).toBe('');
    expect(toast).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('keeps a code that comes after the page was left', async () => {
    const { store, unmount } = open();
    fireEvent.press(claimButton('立刻領取'));
    const request = await backend.next(path);
    // Leaving before the answer shows that the code reaches the store through `keep` and does not
    // depend on a mounted page.
    unmount();
    await act(() => request.answer(200, { accountName: 'LATE-1' }));
    expect(store.getState().user[field]).toBe('LATE-1');
  });

  it('copies the code at every tap, with a toast only when it was copied', async () => {
    open('COPY-ME');
    const box = screen.getByRole('button', { name: '複製 COPY-ME' });
    // The async `act` lets the clipboard promise settle, so the toast that depends on its result
    // has been requested before the counts are read.
    await act(async () => fireEvent.press(box));
    await act(async () => fireEvent.press(box));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('COPY-ME');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: '已成功複製' });

    // The third tap reports that nothing was copied, so the toast count must stay at 2.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(box));
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('partner addresses', () => {
  it.each([
    ['the download button', { role: 'button', name: '下載TRIV' }],
    ['the first step picture', { role: 'link', name: '步驟一：下載並安裝TRIV App' }],
  ] as const)('%s opens the TRIV download page', async (_, { role, name }) => {
    renderWithProviders(<TRIVPromotionContainer />, {
      preloadedState: { user: makeSignedInUser() },
    });
    await act(async () => fireEvent.press(screen.getByRole(role, { name })));
    expect(openURL).toHaveBeenCalledWith(Config.TRIV_DOWNLOAD_URL);
  });

  it('offers the sign-up link only with a held code, and opens it with that code', async () => {
    const { store } = renderWithProviders(<VelmikClubPromotionContainer />, {
      preloadedState: { user: makeSignedInUser() },
    });
    expect(screen.queryByRole('button', { name: 'ZELM會員專區連結' })).toBeNull();
    // The code arrives while the page is open, so the link has to appear by re-rendering from the
    // store alone.
    act(() => {
      store.dispatch({ type: 'user/setVCCode', payload: 'VC7KQ2' });
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'ZELM會員專區連結' })),
    );
    // The configured base is used untrimmed here, while the builder strips trailing slashes, so
    // this expectation holds only while the setting has none.
    expect(openURL).toHaveBeenCalledWith(
      `${Config.VELMIK_CLUB_URL}/h5/#/pages/login/apply-zelm?tmpid=VC7KQ2`,
    );
  });

  it.each([
    ['a plain code', 'VC7KQ2', 'tmpid=VC7KQ2'],
    ['a code with query characters', 'A&next=x#y', 'tmpid=A%26next%3Dx%23y'],
    ['a code with spaces and non-ASCII', 'VC 會員', 'tmpid=VC%20%E6%9C%83%E5%93%A1'],
  ])('the sign-up address carries %s as one query value', (_, code, query) => {
    // This base ends in a slash, which the builder strips so that the path's own leading slash is
    // not doubled.
    const url = velmikSignUpUrl(code, 'https://club.example/');
    expect(url).toBe(`https://club.example/h5/#/pages/login/apply-zelm?${query}`);
    // The 6 is the length of `tmpid=`. The parameter sits behind the "#", where `URL.searchParams`
    // would not find it, so the value is cut out by position and decoded back to the original
    // code.
    expect(decodeURIComponent(url.slice(url.indexOf('tmpid=') + 6))).toBe(code);
  });
});

describe('terms texts', () => {
  // The number is the count of clauses. Four more lines surround them: the opening, a blank line,
  // another blank line and the lead-in, so 10 clauses make 14 lines and 9 make 13.
  it.each([
    ['TRIV', TRIV_TERMS, 10, '首次登入TRIV步驟如下：'],
    ['Velmik', VELMIK_TERMS, 9, '首次登入步驟如下：'],
  ])(
    '%s: an opening, the numbered clauses, then the lead-in to the steps',
    (_, terms, clauses, leadIn) => {
      const lines = terms.split('\n');
      expect(lines).toHaveLength(clauses + 4);
      expect(lines[0]).toContain('ZELM App');
      expect(lines[1]).toBe('');
      // Clauses start at index 2 and count from 1. Each number is followed by a full-width bracket
      // and then text with no space between.
      lines
        .slice(2, 2 + clauses)
        .forEach((line, i) => expect(line).toMatch(new RegExp(`^${i + 1}）\\S`)));
      expect(lines.slice(-2)).toEqual(['', leadIn]);
    },
  );
});
