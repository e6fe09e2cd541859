import type { Persistor } from 'redux-persist';

import { selectToken } from '../store/user';
import { initAppData } from './initAppData';
import type { AppStore } from './store';

// The first start-up loading begins the moment the saved sections are back (it needs their
// token and last-seen ids), without waiting for any page to be drawn; the navigator's own
// first load then leaves out the token already loaded.
let startedFor: string | null = null;

export function loadAtRestore(store: AppStore): void {
  startedFor = selectToken(store.getState());
  initAppData(store.dispatch, startedFor);
}

/** Runs `loadAtRestore` once, as soon as `persistor` has restored the saved sections. */
export function loadWhenRestored(store: AppStore, persistor: Persistor): void {
  const check = () => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    loadAtRestore(store);
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

/** Whether the loading for `token` already started at the restore; answers once. */
export function takeLoadedAtRestore(token: string): boolean {
  const started = startedFor === token;
  startedFor = null;
  return started;
}
