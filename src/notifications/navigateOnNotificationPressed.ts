import { navigationToSpecficPage } from '../navigation/navigationToSpecficPage';
import type { NotificationData } from '../platform/messaging/types';
import { readNotificationId } from './readNotificationId';

// The app hands in its store's sign-in when it makes the store.
let readSignedIn: () => boolean = () => false;

export function connectNotificationSignIn(read: () => boolean): void {
  readSignedIn = read;
}

/** Opens the page that a tapped notification names. */
export function navigateOnNotificationPressed(data?: NotificationData | null): void {
  const type = data?.type;
  if (typeof type !== 'string' || type === '') return;
  // Read at tap time: the member may have signed in or out since the handler was set.
  const signedIn = readSignedIn();
  navigationToSpecficPage(type, readNotificationId(data?.id), signedIn);
}
