import { Config } from '../../app/config';
import type { MessagingPlatform, NotificationData } from './types';

// Browsers get no push messages from the association: never authorised, no
// token, no topic, nothing to delete.
type Listener = (data: NotificationData) => void;
const tapListeners = new Set<Listener>();

// Development builds (a development bundle, or a bundle identifier ending in ".dev")
// let browser tests play a tapped notification:
//   window.__zelmNotifications.tap({ type: 'event', id: '42' })
// and a launching one, set before the app loads:
//   window.__zelmLaunchNotification = { type: 'news' }
type SimulationWindow = Window & {
  __zelmNotifications?: { tap(data: NotificationData): void };
  __zelmLaunchNotification?: NotificationData;
};

const simulation =
  (__DEV__ || Config.PRODUCT_BUNDLE_IDENTIFIER.endsWith('.dev')) && typeof window !== 'undefined'
    ? (window as SimulationWindow)
    : undefined;

if (simulation) {
  simulation.__zelmNotifications = {
    tap: (data) => tapListeners.forEach((listener) => listener(data)),
  };
}

export const messaging: MessagingPlatform = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpened: (listener) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  getInitialNotification: async () => simulation?.__zelmLaunchNotification ?? null,
  clearBadge: async () => undefined,
};
