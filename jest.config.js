// Runs the unit tests under Expo's preset, leaving e2e/ to Playwright. jest.setup.js puts its
// mocks in place before the test framework exists; jest.setupAfterEnv.js needs the framework's
// afterEach. Packages in the lookahead are transformed, matched by prefix: `expo` also covers
// expo-font.
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a busy machine makes the first render of a page slow.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/backend/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|react-native-calendars|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-image-zoom-viewer|react-native-toast-message|react-native-modal|react-native-animatable)',
  ],
};
