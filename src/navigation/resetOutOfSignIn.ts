import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationService';

/**
 * Sign-in's reset to the home page. A plain reset builds a new root navigator, which
 * the browser history takes for a new page: it writes over the current entry and the
 * sign-in pages' entries stay behind it for the back button. Keeping the root's own
 * key makes it the same navigator losing pages, so the history steps back over them.
 */
export function resetOutOfSignIn(): void {
  const root: NavigationState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  if (!root) return;
  // An empty key makes the router give the new home route a fresh one.
  navigationRef.dispatch(
    CommonActions.reset({
      ...root,
      index: 0,
      routes: [{ key: '', name: 'Main' }],
    }),
  );
}
