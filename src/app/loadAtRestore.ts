import type { Persistor } from 'redux-persist';

import { selectToken } from '../store/user';
import { initAppData } from './initAppData';
import type { AppStore } from './store';

// The first start-up loading begins the moment the saved sections are back (it needs their
// token and last-seen ids), without waiting for any page to be drawn; the navigator's own
// first load then leaves out the token already loaded.
let startedFor: string | null = null;

// How long the first draw waits for that loading after the restore. On a good connection
// Home is then drawn once, with its news, instead of with placeholders that a second pass
// replaces (the news shows sooner); on a slow one Home still comes at once after this.
export const FIRST_ANSWERS_WAIT_MS = 150;

function loadAtRestore(store: AppStore): Promise<void> {
  startedFor = selectToken(store.getState());
  return initAppData(store.dispatch, startedFor);
}

/**
 * Runs `loadAtRestore` once, as soon as `persistor` has restored the saved sections. Resolves
 * when that loading has answered, or `FIRST_ANSWERS_WAIT_MS` after the restore if sooner.
 */
export function loadWhenRestored(store: AppStore, persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      const timer = setTimeout(resolve, FIRST_ANSWERS_WAIT_MS);
      void loadAtRestore(store).then(() => {
        clearTimeout(timer);
        resolve();
      });
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Whether the loading for `token` already started at the restore; answers once. */
export function takeLoadedAtRestore(token: string): boolean {
  const started = startedFor === token;
  startedFor = null;
  return started;
}
