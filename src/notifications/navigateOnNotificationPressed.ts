import { store } from '../app/store';
import { navigationToSpecficPage } from '../navigation/navigationToSpecficPage';
import type { NotificationData } from '../platform/messaging/types';
import { selectIsSignedIn } from '../store/user';
import { readNotificationId } from './readNotificationId';

/** Opens the page that a tapped notification names. */
export function navigateOnNotificationPressed(data?: NotificationData | null): void {
  const type = data?.type;
  if (typeof type !== 'string' || type === '') return;
  // Read at tap time: the member may have signed in or out since the handler was set.
  const signedIn = selectIsSignedIn(store.getState());
  navigationToSpecficPage(type, readNotificationId(data?.id), signedIn);
}
