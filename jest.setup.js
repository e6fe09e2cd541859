/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// madge's TypeScript reader (the import graph test) reads node fields that typescript-estree
// has renamed, and it warns once per file read.
const emitWarning = process.emitWarning;
process.emitWarning = (warning, ...rest) => {
  if (/property is deprecated on \w+ nodes/.test(String(warning))) return;
  emitWarning.call(process, warning, ...rest);
};

// An icon draws blank, loads its font and draws again; nothing in a test waits for that second
// draw (an update outside act). Tests draw icons as a running app does once the font is there.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Phones run on React Native's FormData as Expo completes it, not on Node's, and the
// platform's fetch takes file parts only from that one.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(global.FormData);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Tests see the same build settings as a default build.
jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig } };
});

// Firebase's native module is absent under Jest and throws at import; tests
// that care about messaging set these functions' behaviour themselves.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 0),
  getToken: jest.fn(async () => ''),
  deleteToken: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));

// The native PDF view loads a native file module at import, which tests lack; any
// page that imports the shared components module would fail to load without this.
// The stand-in is a plain view that shows the props it was given.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const MockPdf = (props) =>
    require('react').createElement(View, { testID: 'pdf-viewer', ...props });
  return { __esModule: true, default: MockPdf };
});

// The web view's native module is absent under Jest and is looked up at import;
// the stand-in keeps every prop so tests can drive its callbacks.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
