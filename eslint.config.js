const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the one family, e.g. '@expo/vector-icons/Ionicons'.",
};
// Libraries only some pages use: imported elsewhere they would load with the app's start.
const PAGE_ONLY = [
  'react-native-calendars',
  '@native-html/render',
  'react-native-image-zoom-viewer',
  'expo-video',
].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Import it only from a module loaded on first use (lazy / import()).',
}));
const LAZY_MODULES = [
  'src/**/*.test.{ts,tsx}',
  'src/screens/events/EventCalendarModal.tsx',
  'src/screens/events/calendarLocale.ts',
  'src/components/detail/HTMLBody.tsx',
  'src/components/detail/htmlPieces.ts',
  'src/components/detail/flattenDeepNesting.ts',
  'src/components/detail/CustomImageRenderer.tsx',
  'src/screens/news/NewsVideo.tsx',
];

// Layers point down: pages over the store over the services. Tests may reach across.
const LAYERS = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/test-utils/**'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './src/services',
            from: './src/store',
            message: 'Services return results; the store calls them, not the other way.',
          },
          {
            target: './src/store',
            from: ['./src/screens', './src/navigation', './src/notifications', './src/app'],
            message: 'Store sections hold state; the app reacts to them (src/app/session.ts).',
          },
          {
            target: './src/components',
            from: './src/screens',
            message: 'Shared components take props; pages use them.',
          },
          {
            target: './src/platform',
            from: './src/components',
            message: 'Platform layers sit under the components that use them.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // app.config.ts runs in Node at build time, where reading any variable is fine.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The package's index brings every icon family's glyph map into the web bundle, and the
    // page-only libraries belong to the modules that pages load on first use.
    files: ['src/**/*.{ts,tsx}'],
    ignores: LAZY_MODULES,
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX, ...PAGE_ONLY] }] },
  },
  {
    files: LAZY_MODULES,
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX] }] },
  },
  LAYERS,
  {
    // A namespace import counts as a use of every export, so the bundler keeps all of them.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
          message: 'Import the checks by name.',
        },
      ],
    },
  },
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-*/*',
      'backend/data/*',
      'test-results/*',
      'playwright-report/*',
      'public/*.min.mjs',
      // JSON, which the preset's pattern for web files would read as code.
      'tsconfig.web.json',
    ],
  },
]);
