/*
 * Implements the app's push interface on phones over the messaging library, narrowing what the
 * library gives to what the app uses: a permission word, a token or null, and a message's data
 * alone. Permission takes a separate path on Android, and the badge goes through a native module
 * instead of the library.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { requireOptionalNativeModule } from 'expo';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingPlatform, NotificationData, PushPermission } from './types';

/**
 * Any other status, such as one not yet determined, counts as denied.
 */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorised';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

// The messaging library answers "authorised" on Android without asking; since Android 13
// showing notifications is a runtime permission of its own, asked for here.
async function requestAndroidPermission(): Promise<PushPermission> {
  // API level 33 is Android 13: on 32 this returns without a dialog, on 33 the member is asked.
  if (typeof Platform.Version === 'number' && Platform.Version < 33) return 'authorised';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorised' : 'denied';
}

const dataOf = (message: RemoteMessage): NotificationData => message.data ?? {};

// The icon badge has no setter in the messaging library; the app's own small
// native module (modules/app-badge) sets it on iOS.
type AppBadgeModule = { setBadgeCountAsync(count: number): Promise<void> };
/**
 * Null where the build lacks the module, instead of an error at import; `clearBadge` checks for
 * that.
 */
const appBadge = requireOptionalNativeModule<AppBadgeModule>('AppBadge');

export const messaging: MessagingPlatform = {
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : permissionOf(await requestPermission(getMessaging())),
  // An empty token also becomes null, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  deleteToken: () => deleteToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(dataOf(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(dataOf(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means no notification launched the app; one that carried no data gives an empty object
    // instead.
    return message ? dataOf(message) : null;
  },
  clearBadge: async () => {
    if (Platform.OS === 'ios' && appBadge) await appBadge.setBadgeCountAsync(0);
  },
};
