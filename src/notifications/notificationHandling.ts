import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '../navigation/navigationService';
import { messaging } from '../platform/messaging';
import type { NotificationData } from '../platform/messaging/types';
import { tryUploadFCMToken } from './fcmToken';
import { navigateOnNotificationPressed } from './navigateOnNotificationPressed';
import { requestUserPermission } from './requestUserPermission';

const ignore = () => undefined;

// The launching notification is handled once per launch, even if the service remounts.
let launchNotificationRead = false;

function openWhenNavigationReady(data: NotificationData): void {
  if (navigationRef.isReady()) {
    navigateOnNotificationPressed(data);
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    navigateOnNotificationPressed(data);
  });
}

/** Handlers that live as long as the service: taps, the launching notification, the badge. */
export function startNotificationHandling(): () => void {
  const stopOpened = messaging.onNotificationOpened(navigateOnNotificationPressed);

  if (!launchNotificationRead) {
    launchNotificationRead = true;
    messaging
      .getInitialNotification()
      .then((data) => {
        if (data) openWhenNavigationReady(data);
      })
      .catch(ignore);
  }

  let previous: AppStateStatus = AppState.currentState;
  const appState = AppState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      messaging.clearBadge().catch(ignore);
    }
    previous = next;
  });

  return () => {
    stopOpened();
    appState.remove();
  };
}

/** Set up anew whenever the member signs in or out. */
export function startTokenHandling(signedIn: boolean): () => void {
  void requestUserPermission(signedIn);
  messaging.clearBadge().catch(ignore);
  // Messages that arrive in the foreground show nothing of the app's own.
  const stopMessages = messaging.onMessage(ignore);
  const stopRefresh = messaging.onTokenRefresh((fcm) => {
    if (signedIn) void tryUploadFCMToken(fcm);
  });
  return () => {
    stopMessages();
    stopRefresh();
  };
}
