import { selectToken } from '../store/user';
import { initAppData } from './initAppData';
import type { AppStore } from './store';

// The first start-up loading begins the moment the saved sections are back (it needs their
// token and last-seen ids), before the pages are drawn; the navigator's own first load then
// leaves out the token already loaded.
let startedFor: string | null = null;

export function loadAtRestore(store: AppStore): void {
  startedFor = selectToken(store.getState());
  initAppData(store.dispatch, startedFor);
}

/** Whether the loading for `token` already started at the restore; answers once. */
export function takeLoadedAtRestore(token: string): boolean {
  const started = startedFor === token;
  startedFor = null;
  return started;
}
