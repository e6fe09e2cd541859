// What the app needs of the push-messaging service.
export type PushPermission = 'authorised' | 'provisional' | 'denied';

export type MessagingPlatform = {
  // Asks the user once; later calls report the stored answer.
  requestPermission(): Promise<PushPermission>;
  // This installation's push registration token, or null where there is none.
  getToken(): Promise<string | null>;
  // Forgets this installation's push token, so nothing reaches it through that token.
  deleteToken(): Promise<void>;
};
