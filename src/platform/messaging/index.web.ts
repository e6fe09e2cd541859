import { Config } from '../../config/config';
import type { MessagingPlatform, NotificationData } from './types';

// Browsers get no push messages from the association: never authorised, no
// token, no topic, nothing to delete.
type Listener = (data: NotificationData) => void;
const tapListeners = new Set<Listener>();

// Development builds (a development bundle, or a bundle identifier ending in ".dev")
// let browser tests play a tapped notification, once `listening()` is true (the
// notification service has mounted):
//   window.__zelmNotifications.tap({ type: 'event', id: '42' })
// and a launching one, set before the app loads:
//   window.__zelmLaunchNotification = { type: 'news' }
type SimulatedData = { type?: unknown; id?: unknown };
type SimulationWindow = Window & {
  __zelmNotifications?: { tap(data: SimulatedData): void; listening(): boolean };
  __zelmLaunchNotification?: SimulatedData;
};

// A real notification carries text values only; so does a simulated one.
function asNotificationData(data: SimulatedData | undefined): NotificationData | null {
  if (!data) return null;
  const read: NotificationData = {};
  if (typeof data.type === 'string') read.type = data.type;
  if (typeof data.id === 'string') read.id = data.id;
  return read;
}

const simulation =
  (__DEV__ || Config.PRODUCT_BUNDLE_IDENTIFIER.endsWith('.dev')) && typeof window !== 'undefined'
    ? (window as SimulationWindow)
    : undefined;

if (simulation) {
  simulation.__zelmNotifications = {
    tap: (data) => {
      const read = asNotificationData(data);
      if (read) tapListeners.forEach((listener) => listener(read));
    },
    listening: () => tapListeners.size > 0,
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
  getInitialNotification: async () => asNotificationData(simulation?.__zelmLaunchNotification),
  clearBadge: async () => undefined,
};
