const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const a11y = require('eslint-plugin-react-native-a11y');
const lazyImports = require('./eslint-rules/lazyImports');

const TOASTS = {
  name: 'react-native-toast-message',
  message: 'Show toasts through src/notifier/notifier.ts.',
};
// On phones the gesture handler gets Reanimated through src/standIns/reanimatedForGestures.ts,
// which carries only what its gestures read; these components of it need the rest.
const GESTURE_ANIMATIONS = {
  group: ['react-native-gesture-handler/Reanimated*'],
  message:
    'The gesture stand-in for Reanimated does not carry what this needs; see metro.config.js.',
};
// On phones the PDF viewer's file library is a stand-in with just what the viewer calls.
const PDF_FILES = {
  name: 'react-native-blob-util',
  message: "It is the PDF viewer's stand-in on phones (src/standIns); use expo-file-system.",
};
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
const TESTS = ['src/**/*.test.{ts,tsx}'];
const LAZY_MODULES = [
  ...TESTS,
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
          {
            target: './src/!(app)/**',
            from: './src/app',
            message: 'src/app is the composition root: it imports the layers, none imports it.',
          },
        ],
      },
    ],
  },
};

// One enumeration style: a const object with a union type of the same name (see UserType).
const ENUM_BAN = {
  selector: 'TSEnumDeclaration',
  message: 'Use a const object and a union type of the same name instead of an enum.',
};
// A namespace import counts as a use of every export, so the bundler keeps all of them.
const VALIBOT_BY_NAME = {
  selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
  message: 'Import the checks by name.',
};
// A later setting of no-restricted-syntax replaces an earlier one for the same file: every
// config that sets it starts from these.
const SYNTAX_BANS = [ENUM_BAN, VALIBOT_BY_NAME];
const SYNTAX = {
  files: ['**/*.{ts,tsx}'],
  rules: { 'no-restricted-syntax': ['error', ...SYNTAX_BANS] },
};

// What a member sees or hears is written in src/messages only, so every text is checked and
// changed in one place: no Chinese in code or comments elsewhere, and no label, hint, title or
// placeholder written in place, in any language.
const CJK = '[\\u3000-\\u303f\\u3400-\\u4dbf\\u4e00-\\u9fff\\uff00-\\uffef]';
const TEXT_PROPS =
  '/^(accessibilityLabel|accessibilityHint|overlayAccessibilityLabel|placeholder|title|label|posterLabel|text1|text2)$/';
const IN_MESSAGES = 'Write the text in src/messages/<area>.ts and import it from there.';
const textsPlugin = {
  rules: {
    'no-cjk-comment': {
      meta: { type: 'suggestion', schema: [], messages: { cjk: IN_MESSAGES } },
      create: (context) => ({
        Program() {
          for (const comment of context.sourceCode.getAllComments()) {
            if (new RegExp(CJK, 'u').test(comment.value)) {
              context.report({ loc: comment.loc, messageId: 'cjk' });
            }
          }
        },
      }),
    },
  },
};
const TEXTS = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/messages/**', ...TESTS, 'src/test-utils/**'],
  plugins: { texts: textsPlugin },
  rules: {
    'texts/no-cjk-comment': 'error',
    'no-restricted-syntax': [
      'error',
      ...SYNTAX_BANS,
      { selector: `Literal[value=/${CJK}/u]`, message: IN_MESSAGES },
      { selector: `TemplateElement[value.raw=/${CJK}/u]`, message: IN_MESSAGES },
      { selector: `JSXText[value=/${CJK}/u]`, message: IN_MESSAGES },
      {
        selector: `JSXAttribute[name.name=${TEXT_PROPS}] > Literal[value=/[A-Za-z]/]`,
        message: IN_MESSAGES,
      },
      {
        selector: `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > :matches(Literal[value=/[A-Za-z]/], TemplateLiteral)`,
        message: IN_MESSAGES,
      },
      {
        selector: `Property[key.name=${TEXT_PROPS}] > :matches(Literal[value=/[A-Za-z]/], TemplateLiteral)`,
        message: IN_MESSAGES,
      },
    ],
  },
};

// React Native's accessibility props, with the rules of both platforms.
const A11Y = {
  files: ['**/*.{jsx,tsx}'],
  plugins: { 'react-native-a11y': a11y },
  rules: {
    ...a11y.configs.all.rules,
    // It asks for a hint beside every label. A hint is read after the label and is meant
    // for controls whose result the label does not tell ("返回", "關閉" and "選單" do).
    'react-native-a11y/has-accessibility-hint': 'off',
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
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_INDEX, PDF_FILES, TOASTS, ...PAGE_ONLY], patterns: [GESTURE_ANIMATIONS] },
      ],
    },
  },
  {
    files: LAZY_MODULES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_INDEX, PDF_FILES, TOASTS], patterns: [GESTURE_ANIMATIONS] },
      ],
    },
  },
  {
    // The notifier is the toast library's one user; tests drive and watch the library itself.
    files: ['src/notifier/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_INDEX, PDF_FILES, ...PAGE_ONLY], patterns: [GESTURE_ANIMATIONS] },
      ],
    },
  },
  {
    files: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX] }] },
  },
  LAYERS,
  {
    // One import order everywhere, kept by --fix: packages, then the app's own modules.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  SYNTAX,
  A11Y,
  TEXTS,
  {
    // Lazily loaded modules need the code they share loaded first (src/platform/sharedCode).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { zelm: { rules: { 'lazy-imports': lazyImports } } },
    rules: { 'zelm/lazy-imports': 'error' },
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
