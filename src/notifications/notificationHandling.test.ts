/*
 * Drives the notification service against a recording push platform. `load` builds the fake and
 * loads a new copy of the service over it; a test then starts a handler, lets the promises run
 * with `settle`, and checks the calls that reached the platform, the upload or the navigation.
 * Events are fired by calling the listeners the service registered. The permission and token
 * helpers are the real ones, so the token cases cover the path from the permission answer to the
 * upload.
 */
import type { AppStateStatus } from 'react-native';

import type { MessagingPlatform, NotificationData } from '../platform/messaging/types';

// A push service that records what the app asked of it and lets a test fire its events.
function fakeMessaging(permission: 'authorised' | 'provisional' | 'denied') {
  const listeners = {
    refresh: new Set<(token: string) => void>(),
    opened: new Set<(data: NotificationData) => void>(),
  };
  // The returned function takes the listener out of the set again, so the size of the set shows
  // whether the service has unsubscribed.
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  const platform = {
    requestPermission: jest.fn(async () => permission),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(subscribe(listeners.refresh)),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(subscribe(listeners.opened)),
    getInitialNotification: jest.fn(async () => ({ type: 'news', id: '5' })),
    clearBadge: jest.fn(async () => undefined),
  } satisfies MessagingPlatform;
  return { platform, listeners };
}

// Each test loads the service afresh: the launching notification is read once per load.
function load(permission: 'authorised' | 'provisional' | 'denied', ready = true) {
  const fake = fakeMessaging(permission);
  const uploadFCMToken = jest.fn(async () => undefined);
  const navigateOnNotificationPressed = jest.fn();
  const navigationRef = {
    isReady: jest.fn(() => ready),
    addListener: jest.fn((_event: string, _listener: () => void) => jest.fn()),
  };
  let service!: typeof import('./notificationHandling');
  let appState!: typeof import('react-native').AppState;
  // A registry of its own gives each load a new `launchNotificationRead`, starting at false; with
  // a shared one, only the first test to start the handling would see the launching notification.
  jest.isolateModules(() => {
    // Taken from the same registry as the service, so that a spy on this `AppState` is seen by the
    // service.
    appState = jest.requireActual<typeof import('react-native')>('react-native').AppState;
    // `doMock` is not hoisted, so the factories can use the fakes made above; they must be set
    // before the service is loaded, as its imports resolve at that moment.
    jest.doMock('../platform/messaging', () => ({ messaging: fake.platform }));
    jest.doMock('../services/accountService', () => ({ uploadFCMToken }));
    jest.doMock('./navigateOnNotificationPressed', () => ({ navigateOnNotificationPressed }));
    jest.doMock('../navigation/navigationService', () => ({ navigationRef }));
    service = jest.requireActual('./notificationHandling');
  });
  return { fake, service, uploadFCMToken, navigateOnNotificationPressed, navigationRef, appState };
}

/**
 * The fakes' promises resolve without real waiting, so their whole chain of awaits has run by the
 * time `setImmediate` fires.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('token set-up', () => {
  it.each(['authorised', 'provisional'] as const)(
    'with %s permission uploads the token for a member and joins the public topic',
    async (permission) => {
      const { fake, service, uploadFCMToken } = load(permission);
      service.startTokenHandling(true);
      await settle();
      expect(uploadFCMToken).toHaveBeenCalledWith('device-token');
      expect(fake.platform.subscribeToTopic).toHaveBeenCalledWith('public_topic');
    },
  );

  it('for a visitor joins the topic but uploads nothing', async () => {
    const { fake, service, uploadFCMToken } = load('authorised');
    service.startTokenHandling(false);
    await settle();
    expect(fake.platform.subscribeToTopic).toHaveBeenCalledWith('public_topic');
    expect(uploadFCMToken).not.toHaveBeenCalled();
  });

  it('with permission refused neither uploads nor joins the topic', async () => {
    const { fake, service, uploadFCMToken } = load('denied');
    service.startTokenHandling(true);
    await settle();
    expect(uploadFCMToken).not.toHaveBeenCalled();
    expect(fake.platform.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('uploads a refreshed token only while a member is signed in, and stops when set up anew', async () => {
    // With permission refused the set-up itself uploads nothing, so an upload seen here can only
    // come from the refresh listener.
    const { fake, service, uploadFCMToken } = load('denied');
    const stopMember = service.startTokenHandling(true);
    fake.listeners.refresh.forEach((listener) => listener('new-token'));
    await settle();
    expect(uploadFCMToken).toHaveBeenCalledWith('new-token');

    stopMember();
    service.startTokenHandling(false);
    fake.listeners.refresh.forEach((listener) => listener('newer-token'));
    await settle();
    expect(uploadFCMToken).toHaveBeenCalledTimes(1);
    // One listener after two set-ups: the member's was removed by `stopMember`, and the visitor's
    // is registered but ignores the token.
    expect(fake.listeners.refresh.size).toBe(1);
  });
});

describe('notification handling', () => {
  it('opens a tapped notification and the launching one, the launching one only once', async () => {
    const { fake, service, navigateOnNotificationPressed } = load('denied');
    const stop = service.startNotificationHandling();
    await settle();
    expect(navigateOnNotificationPressed).toHaveBeenCalledWith({ type: 'news', id: '5' });

    fake.listeners.opened.forEach((listener) => listener({ type: 'event', id: '42' }));
    expect(navigateOnNotificationPressed).toHaveBeenLastCalledWith({ type: 'event', id: '42' });

    stop();
    service.startNotificationHandling();
    await settle();
    expect(fake.platform.getInitialNotification).toHaveBeenCalledTimes(1);
    // One call for the launching notification and one for the tap; the second start adds none.
    expect(navigateOnNotificationPressed).toHaveBeenCalledTimes(2);
  });

  it('waits for the navigation container before opening the launching notification', async () => {
    const { service, navigateOnNotificationPressed, navigationRef } = load('denied', false);
    service.startNotificationHandling();
    await settle();
    expect(navigateOnNotificationPressed).not.toHaveBeenCalled();

    // The handler calls its own `stop` inside the listener, so `onReady` may run only after
    // `addListener` has returned, as it does here.
    const [event, onReady] = navigationRef.addListener.mock.calls[0];
    expect(event).toBe('ready');
    onReady();
    expect(navigateOnNotificationPressed).toHaveBeenCalledWith({ type: 'news', id: '5' });
  });

  it('clears the badge on every return to the foreground, and only then', () => {
    const { fake, service, appState } = load('denied');
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // The spy must be in place before the service starts, since the listener is registered during
    // the start.
    jest.spyOn(appState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const stop = service.startNotificationHandling();

    (['background', 'inactive', 'background'] as const).forEach((state) => onChange(state));
    expect(fake.platform.clearBadge).not.toHaveBeenCalled();
    // The first 'active' follows 'background' and clears the badge; the second follows 'active'
    // and does not, so the count stays at 1.
    onChange('active');
    onChange('active');
    expect(fake.platform.clearBadge).toHaveBeenCalledTimes(1);
    onChange('inactive');
    onChange('active');
    expect(fake.platform.clearBadge).toHaveBeenCalledTimes(2);

    stop();
    expect(remove).toHaveBeenCalled();
  });
});
