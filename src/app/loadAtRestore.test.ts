/*
 * Drives loadWhenRestored with a store and redux-persist over saved entries, while initAppData is
 * mocked so that each case decides when the loading answers. The cases follow the restored token
 * into the loading, check that it starts once, and measure how long the first draw is held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { initAppData } from './initAppData';
import { FIRST_ANSWERS_WAIT_MS, loadWhenRestored, takeLoadedAtRestore } from './loadAtRestore';
import { makeStore } from './makeStore';

jest.mock('./initAppData', () => ({ initAppData: jest.fn() }));
// The secret store is empty here, so a token saved in the plain entry is the one restored.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Each section is JSON text inside the outer JSON, the shape the storage layer expects; hence the
 * nested stringify.
 */
const saved = (token: string) =>
  JSON.stringify({ user: JSON.stringify({ token, user: null }), _persist: '{}' });

/**
 * Checks once right after subscribing, because a restore that is already over may send no further
 * change.
 */
const restored = (persistor: ReturnType<typeof persistStore>) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

// The loading's answers come when the test lets them.
let answer: () => void = () => undefined;

beforeEach(async () => {
  jest.mocked(initAppData).mockClear();
  // Each call puts its own resolve into answer, so calling answer settles the latest loading.
  jest
    .mocked(initAppData)
    .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  await AsyncStorage.clear();
});

describe('the first loading at the restore', () => {
  it('starts once, with the restored token, as the saved entry comes back', async () => {
    await AsyncStorage.setItem('persist:root', saved('T-1'));
    const store = makeStore();
    const persistor = persistStore(store);
    loadWhenRestored(store, persistor);
    // Not before: the calls need the restored token and last-seen ids.
    expect(initAppData).not.toHaveBeenCalled();

    await restored(persistor);
    expect(initAppData).toHaveBeenCalledTimes(1);
    expect(initAppData).toHaveBeenCalledWith(store.dispatch, 'T-1');
    // The navigator's own first load leaves this token out, once.
    expect(takeLoadedAtRestore('T-1')).toBe(true);
    expect(takeLoadedAtRestore('T-1')).toBe(false);

    // The subscription ended at the first restore, so waking the persistor again must not start a
    // second loading.
    persistor.persist();
    await restored(persistor);
    expect(initAppData).toHaveBeenCalledTimes(1);
  });

  it('starts at once where the restore is already over', async () => {
    const store = makeStore();
    const persistor = persistStore(store);
    await restored(persistor);
    loadWhenRestored(store, persistor);
    expect(initAppData).toHaveBeenCalledWith(store.dispatch, '');
  });

  it.each([
    ['when the loading has answered', true, 0],
    ['after the longest wait, when it has not', false, FIRST_ANSWERS_WAIT_MS],
  ])('lets the first draw go %s', async (_case, answered, waited) => {
    const store = makeStore();
    const persistor = persistStore(store);
    // The restore finishes on real timers; the fake clock then measures only the wait for the
    // first draw.
    await restored(persistor);
    jest.useFakeTimers();
    try {
      let drawn = false;
      void loadWhenRestored(store, persistor).then(() => (drawn = true));
      // At 149 ms nothing is drawn in either case. An answer then releases the draw with no more
      // time passing; without one, the last millisecond reaches 150 and the timer releases it.
      await jest.advanceTimersByTimeAsync(FIRST_ANSWERS_WAIT_MS - 1);
      expect(drawn).toBe(false);
      if (answered) answer();
      await jest.advanceTimersByTimeAsync(0);
      expect(drawn).toBe(waited === 0);
      await jest.advanceTimersByTimeAsync(1);
      expect(drawn).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
