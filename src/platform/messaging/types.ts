// What the app needs of the push-messaging service.
export type PushPermission = 'authorised' | 'provisional' | 'denied';

// The key-value data the backend puts into a notification; the app reads `type` and `id`.
export type NotificationData = { [key: string]: string | object | undefined };

type Unsubscribe = () => void;

export type MessagingPlatform = {
  // Asks the user once; later calls report the stored answer.
  requestPermission(): Promise<PushPermission>;
  // This installation's push registration token, or null where there is none.
  getToken(): Promise<string | null>;
  // Forgets this installation's push token, so nothing reaches it through that token.
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  // A new push token issued by the service.
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // A message that arrives while the app is in the foreground.
  onMessage(listener: (data: NotificationData) => void): Unsubscribe;
  // A notification tapped while the app was in the background.
  onNotificationOpened(listener: (data: NotificationData) => void): Unsubscribe;
  // The notification whose tap launched the app from a closed state, if any.
  getInitialNotification(): Promise<NotificationData | null>;
  // Sets the app icon's badge number to 0 where the platform has one to clear (iOS).
  clearBadge(): Promise<void>;
};
