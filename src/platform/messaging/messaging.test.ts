/*
 * Tests the phone and browser push layers side by side, each loaded anew for every case because
 * both settle things at import: the phone layer looks up its badge module, the browser layer
 * decides whether to offer the simulated notifications. `loadNative` mocks the messaging library,
 * Expo and React Native; `loadWeb` mocks only the config and sets `__DEV__`. The browser cases
 * then reach the simulation through `window`, which all of them share.
 */
import type { MessagingPlatform } from './types';

type Loaded = { messaging: MessagingPlatform; setBadgeCountAsync: jest.Mock };

// The native layer over a stand-in of the messaging library and the badge module.
function loadNative(
  os: 'ios' | 'android',
  authorization = 1,
  token = 'device-token',
  android = { version: 34, answer: 'granted' },
): Loaded & { request: jest.Mock } {
  const setBadgeCountAsync = jest.fn(async () => undefined);
  const request = jest.fn(async () => android.answer);
  let messaging!: MessagingPlatform;
  jest.isolateModules(() => {
    // `doMock` is not hoisted above the code around it, so these factories can use the arguments
    // of this call.
    jest.doMock('@react-native-firebase/messaging', () => ({
      AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
      // An empty object will do, since the layer only hands it back to the library's functions.
      getMessaging: () => ({}),
      requestPermission: async () => authorization,
      getToken: async () => token,
      // Has no `data` field, which leads the layer into its empty-object fallback.
      getInitialNotification: async () => ({ messageId: 'without data' }),
    }));
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => ({ setBadgeCountAsync }) }));
    jest.doMock('react-native', () => ({
      Platform: { OS: os, Version: android.version },
      PermissionsAndroid: {
        PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
        RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
        request,
      },
    }));
    // Must come after the mocks, as the layer imports all three modules while loading.
    messaging = jest.requireActual<typeof import('./index')>('./index').messaging;
  });
  return { messaging, setBadgeCountAsync, request };
}

// The browser layer as a production or a development build makes it.
function loadWeb(dev: boolean, bundleIdentifier: string): MessagingPlatform {
  const globals = globalThis as { __DEV__?: boolean };
  const wasDev = globals.__DEV__;
  // Set before the layer is required, because it reads the flag once at import.
  globals.__DEV__ = dev;
  let messaging!: MessagingPlatform;
  try {
    jest.isolateModules(() => {
      jest.doMock('../../config/config', () => ({
        Config: { PRODUCT_BUNDLE_IDENTIFIER: bundleIdentifier },
      }));
      messaging = jest.requireActual<typeof import('./index.web')>('./index.web').messaging;
    });
  } finally {
    // Put back even when loading throws, or the flag would leak into later tests.
    globals.__DEV__ = wasDev;
  }
  return messaging;
}

type SimulationWindow = {
  __zelmNotifications?: { tap(data: object): void; listening(): boolean };
};
/**
 * Looked up on each call, since every load in a development build puts a new object on the window.
 */
const simulation = () => (window as unknown as SimulationWindow).__zelmNotifications;

afterEach(() => {
  // The window outlives the isolated modules; a leftover object would make the production cases
  // find a simulation they did not create.
  delete (window as unknown as SimulationWindow).__zelmNotifications;
});

describe('push messaging on Android and iOS', () => {
  it.each([
    [1, 'authorised'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'denied'],
  ])('reads the permission status %i as %s', async (status, permission) => {
    // Run as iOS, because on Android the layer does not consult the library's status.
    await expect(loadNative('ios', status).messaging.requestPermission()).resolves.toBe(permission);
  });

  it.each([
    [34, 'granted', 'authorised'],
    [33, 'denied', 'denied'],
    [34, 'never_ask_again', 'denied'],
  ])(
    'asks Android %i for the notification permission: %s is %s',
    async (version, answer, expected) => {
      // The library's status is 0 here, so 'authorised' can only come from the system permission's
      // answer.
      const { messaging, request } = loadNative('android', 0, 'token', { version, answer });
      await expect(messaging.requestPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );

  it('treats Android before 13, which has no such permission, as authorised', async () => {
    // The dialog would answer 'denied', so the expected result also proves that the version check
    // comes first.
    const { messaging, request } = loadNative('android', 0, 'token', {
      version: 32,
      answer: 'denied',
    });
    await expect(messaging.requestPermission()).resolves.toBe('authorised');
    expect(request).not.toHaveBeenCalled();
  });

  it('clears the icon badge on iOS only', async () => {
    const ios = loadNative('ios');
    await ios.messaging.clearBadge();
    expect(ios.setBadgeCountAsync).toHaveBeenCalledWith(0);

    // The mocked badge module is present here too, so it is the platform check that keeps the
    // badge untouched.
    const android = loadNative('android');
    await android.messaging.clearBadge();
    expect(android.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it('gives no token for an empty one and empty data for a notification without any', async () => {
    // An empty string, not undefined, since undefined would bring in the default 'device-token'.
    const { messaging } = loadNative('android', 1, '');
    await expect(messaging.getToken()).resolves.toBeNull();
    await expect(messaging.getInitialNotification()).resolves.toEqual({});
  });
});

describe('push messaging in the browser', () => {
  it('is never authorised and has no token', async () => {
    const messaging = loadWeb(true, '');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  it.each([
    ['a development bundle', true, 'hk.org.zelm.memberapp'],
    ['a ".dev" identifier', false, 'hk.org.zelm.memberapp.dev'],
  ])('lets %s play a tapped notification, with text values only', (_case, dev, identifier) => {
    const messaging = loadWeb(dev, identifier);
    const listener = jest.fn();
    // False until something subscribes: `listening` reports whether the layer holds a tap
    // listener.
    expect(simulation()?.listening()).toBe(false);
    const stop = messaging.onNotificationOpened(listener);
    expect(simulation()?.listening()).toBe(true);

    // The number 42 is dropped as it is not text, and `extra` because only `type` and `id` are
    // copied; the second tap keeps its '42'.
    simulation()?.tap({ type: 'event', id: 42, extra: 'x' });
    simulation()?.tap({ type: 'event', id: '42' });
    expect(listener.mock.calls).toEqual([[{ type: 'event' }], [{ type: 'event', id: '42' }]]);

    stop();
    // Played after unsubscribing, so the count must stay at the two earlier calls.
    simulation()?.tap({ type: 'news' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no identifier', ''],
    ['".dev" inside the identifier', 'hk.org.zelm.dev.memberapp'],
  ])('offers no simulation to a production build with %s', (_case, identifier) => {
    // With the development flag off, only an identifier that ends in ".dev" would turn the
    // simulation on.
    loadWeb(false, identifier);
    expect(simulation()).toBeUndefined();
  });
});
