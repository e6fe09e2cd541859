/*
 * Checks what survives a restart and what is thrown away, first through whole stores and then on
 * the storage layer alone. The store cases seed or fill AsyncStorage and the mocked secret store,
 * then call `launch` for a new store that restores from both. The storage cases hand
 * `createPersistStorage` in-memory maps, so a missing secret store, a hanging read or a slow write
 * can be set up directly. Saved entries are JSON twice over: one outer map whose values are each a
 * section's own JSON text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import type { SecretStore } from '../platform/secureStorage/types';
import { loginSuccess, selectToken } from '../store/user';
import { makeLoginPayload } from '../test-utils/fixtures';
import { makeStore } from './makeStore';
import { createPersistStorage, RESTORE_TIMEOUT_MS, TOKEN_SECRET_KEY } from './persistStorage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay. The functions look the map up when
 * called, by which time it exists.
 */
const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecrets.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecrets.delete(key),
}));

const ENTRY = 'persist:root';

/**
 * One app start: a new store, resolved once its restore has ended. Calling it again in the same
 * case acts as a restart, since the saved data lives outside the store. `check` also runs once by
 * hand, in case the restore ended before the subscription.
 */
async function launch() {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecrets.clear();
});

describe('restart', () => {
  it('keeps user, banner and red dots, with the token only in the secret store', async () => {
    const first = await launch();
    first.store.dispatch(loginSuccess(makeLoginPayload({ token: 'secret-token-77' })));
    // redux-persist spreads its writes over time; `flush` forces the pending ones out, so the
    // entry read next is complete.
    await first.persistor.flush();

    const plain = (await AsyncStorage.getItem(ENTRY)) ?? '';
    expect(plain).not.toContain('secret-token-77');
    expect(Object.keys(JSON.parse(plain)).sort()).toEqual(
      ['_persist', 'banner', 'updatedInfo', 'user'].sort(),
    );
    expect(mockSecrets.get(TOKEN_SECRET_KEY)).toBe('secret-token-77');

    const second = await launch();
    expect(selectToken(second.store.getState())).toBe('secret-token-77');
    expect(second.store.getState().user.user).toEqual(makeLoginPayload().user);
  });

  it('forgets the secret at sign-out', async () => {
    const first = await launch();
    first.store.dispatch(loginSuccess(makeLoginPayload({ token: 'T' })));
    await first.persistor.flush();
    first.store.dispatch({ type: 'user/reset' });
    await first.persistor.flush();
    // The reset leaves an empty token in the state, and `saveToken` turns that into a removal of
    // the secret instead of storing an empty text.
    expect(mockSecrets.has(TOKEN_SECRET_KEY)).toBe(false);
    expect(selectToken((await launch()).store.getState())).toBe('');
  });

  it.each([
    ['not JSON', '{"user":'],
    ['a section that is not JSON', JSON.stringify({ user: 'oops', _persist: '{}' })],
    ['a section that is null', JSON.stringify({ user: 'null', _persist: '{}' })],
    ['an array', '[1,2]'],
  ])('starts signed out with initial values from %s', async (_case, raw) => {
    await AsyncStorage.setItem(ENTRY, raw);
    // In all four cases `read` returns before it asks for the secret, either because the entry is
    // no map or because it has no usable `user`. A leftover token therefore cannot sign anyone in.
    mockSecrets.set(TOKEN_SECRET_KEY, 'stale');
    const { store } = await launch();
    expect(store.getState()).toEqual({ ...makeStore().getState(), _persist: expect.anything() });
  });

  it('restores a section as it was saved, missing fields included', async () => {
    const older = { user: JSON.stringify({ token: 'T', user: null }), _persist: '{}' };
    await AsyncStorage.setItem(ENTRY, JSON.stringify(older));
    const { store } = await launch();
    // `trivCode` and the other absent fields stay absent, because a restored section replaces the
    // initial one whole. The token comes from the entry itself here, as the secret store is empty.
    expect(store.getState().user).toEqual({ token: 'T', user: null });
  });
});

describe('restore checks each section on its own', () => {
  const user = { token: 'T', user: makeLoginPayload().user, trivCode: '', vcCode: '' };
  const banner = { bannerList: [{ image: 'b.jpg', payload: { type: 'news', id: 3 } }] };
  const updatedInfo = { lastNewsID: 120, newsUpdated: true };
  const sound = { user, banner, updatedInfo };
  // Builds an entry the way redux-persist saves it: each section is turned into text first, then
  // the map of texts is turned into text again.
  const entryOf = (sections: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  // Each row gives the case name, the sections that overwrite the sound ones, and the sections
  // expected to fall back to their initial values.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a banner list that is a text', { banner: { bannerList: 'x' } }, ['banner']],
    ['a banner list of non-records', { banner: { bannerList: [1, null] } }, ['banner']],
    ['a banner without its payload', { banner: { bannerList: [{ image: 'b.jpg' }] } }, ['banner']],
    ['a null banner section', { banner: null }, ['banner']],
    ['a partner code that is a number', { user: { ...user, trivCode: 7 } }, ['user']],
    ['a member record that is a text', { user: { ...user, user: 'me' } }, ['user']],
    ['a null user section', { user: null }, ['user']],
    ['a red-dot flag that is a text', { updatedInfo: { newsUpdated: 'yes' } }, ['updatedInfo']],
    ['a remembered id that is a record', { updatedInfo: { lastNewsID: {} } }, ['updatedInfo']],
    ['a section that is an array', { updatedInfo: [1] }, ['updatedInfo']],
  ])('%s starts that section afresh and keeps the others', async (_case, bad, reset) => {
    await AsyncStorage.setItem(ENTRY, entryOf({ ...sound, ...bad }));
    const state = (await launch()).store.getState();
    const initial = makeStore().getState();
    for (const name of ['user', 'banner', 'updatedInfo'] as const) {
      // A section counts as reset only when it equals the one in a store that restored nothing;
      // the others must still hold what was saved.
      if (reset.includes(name)) expect(state[name]).toEqual(initial[name]);
      else expect(state[name]).toMatchObject(sound[name]);
    }
  });

  it('keeps the first ten of the banners an older build saved without a limit', async () => {
    const saved = Array.from({ length: 40 }, (_, i) => ({
      image: `b${i}.jpg`,
      link: '',
      payload: { type: 'news', id: i },
    }));
    await AsyncStorage.setItem(ENTRY, entryOf({ ...sound, banner: { bannerList: saved } }));
    const state = (await launch()).store.getState();
    // Of ids 0 to 39 the first ten, 0 to 9, remain in their saved order, and the long list does
    // not cost the user section its data.
    expect(state.banner.bannerList).toEqual(saved.slice(0, 10));
    expect(state.user).toMatchObject(user);
  });

  it('passes sections with missing fields as they were saved', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      entryOf({ user: { token: 'T' }, banner: {}, updatedInfo: {} }),
    );
    const state = (await launch()).store.getState();
    expect(state.user).toEqual({ token: 'T' });
    // An empty section is accepted as it is, so code reading a restored banner section can meet
    // one without `bannerList`.
    expect(state.banner).toEqual({});
    expect(state.updatedInfo).toEqual({});
  });
});

describe('storage layer', () => {
  // A map behind the three async methods that both the plain storage and the secret store need, so
  // one helper serves for either. `items` lets a case look at what was really stored.
  const memory = () => {
    const items = new Map<string, string>();
    return {
      items,
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
  };
  const entryWith = (token: string) =>
    JSON.stringify({ user: JSON.stringify({ token, user: null }), _persist: '{}' });

  it('keeps the entry whole where there is no secret store (web)', async () => {
    const plain = memory();
    const storage = createPersistStorage(plain, null);
    await storage.setItem(ENTRY, entryWith('T'));
    // Without a secret store the text is passed on unparsed, so it must come back identical, token
    // included.
    expect(plain.items.get(ENTRY)).toBe(entryWith('T'));
    expect(await storage.getItem(ENTRY)).toBe(entryWith('T'));
  });

  it('moves a token left in an older plain entry into the secret store', async () => {
    const plain = memory();
    const secrets: SecretStore = memory();
    plain.items.set(ENTRY, entryWith('legacy'));
    const storage = createPersistStorage(plain, secrets);
    const restored = (await storage.getItem(ENTRY)) ?? '';
    // The read found no secret, so it noted the saved token as empty while returning `legacy` in
    // the entry. That difference makes this write store the secret before the token is stripped
    // from the plain entry. Had the read noted `legacy` as saved, the write would skip the secret
    // and the token would be lost from both places.
    await storage.setItem(ENTRY, restored);
    expect(await secrets.getItem(TOKEN_SECRET_KEY)).toBe('legacy');
    expect(plain.items.get(ENTRY)).not.toContain('legacy');
  });

  it('gives up on a restore that hangs, so the app can start', async () => {
    // Must come before `getItem`, which sets its timeout as soon as it is called; a real timer
    // would not react to the advance below.
    jest.useFakeTimers();
    const hanging = { ...memory(), getItem: () => new Promise<string | null>(() => undefined) };
    const restore = createPersistStorage(hanging, null).getItem(ENTRY);
    jest.advanceTimersByTime(RESTORE_TIMEOUT_MS);
    await expect(restore).rejects.toThrow();
    jest.useRealTimers();
  });

  it('writes in order, so the last state wins', async () => {
    const plain = memory();
    const secrets = memory();
    let release: () => void = () => undefined;
    const slowSet = secrets.setItem;
    // The write of token A hangs until `release` is called. If the second write did not wait for
    // it, the removal would run first and A would land afterwards, leaving a signed-out member's
    // token stored.
    secrets.setItem = (key, value) =>
      new Promise((resolve) => (release = () => resolve(slowSet(key, value))));
    const storage = createPersistStorage(plain, secrets);
    const first = storage.setItem(ENTRY, entryWith('A'));
    const second = storage.setItem(ENTRY, entryWith(''));
    // Gives the queued first write a turn to reach `secrets.setItem`. Until then `release` is
    // still the empty function, and calling it would leave both writes waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    expect(secrets.items.has(TOKEN_SECRET_KEY)).toBe(false);
  });
});

describe('development-time checks', () => {
  it('let the persistence controls pass and flag values that are not plain data', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Register, rehydrate and persist at launch; then flush, pause and purge.
      const { store, persistor } = await launch();
      await persistor.flush();
      persistor.pause();
      await persistor.purge();
      // Several of redux-persist's actions carry functions, which the toolkit's check would report
      // if they were not on its ignore list. This has to be checked before the dispatch below,
      // which logs on purpose.
      expect(error).not.toHaveBeenCalled();

      // A `Date` is not plain data, so this proves the check is still running for ordinary actions
      // and was not simply switched off.
      store.dispatch({ type: 'user/setModalShownTime', payload: new Date() });
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('non-serializable'),
        expect.anything(),
        expect.anything(),
      );
    } finally {
      error.mockRestore();
    }
  });
});
