import type { MessagingPlatform } from '../types';

// For tests that reach the push service without testing it: never authorised, no token.
export const messaging: MessagingPlatform = {
  requestPermission: jest.fn(async () => 'denied' as const),
  getToken: jest.fn(async () => null),
  deleteToken: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpened: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  clearBadge: jest.fn(async () => undefined),
};
