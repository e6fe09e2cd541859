import type { MessagingPlatform } from './types';

// Browsers get no push messages from the association: never authorised, no
// token, and so nothing to delete.
export const messaging: MessagingPlatform = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  deleteToken: async () => undefined,
};
