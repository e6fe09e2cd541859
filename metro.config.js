const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Exports drop the exports nothing imports (react-native-web, the icon maps and the calendar's
// unused views with their libraries are taken whole otherwise). `export:embed` is what the Android
// and iOS release builds run, so the phone ships the bundle `export --platform android` measures.
// The Expo CLI reads these switches lazily, after loading this file; development servers keep
// the plain graph.
const argv = process.argv.join(' ');
if (/\bexport(?::embed)?\b/.test(argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// A build without an endpoint never starts the reporter, so it carries none of its code.
const reporting = Boolean(process.env.SENTRY_DSN);

// The crash reporter's config adds debug ids to bundles and source maps, so uploaded maps match.
// Only builds that report need them: the id snippet reads a stack trace as each script starts,
// which costs the browser a parse of the whole script.
const config = reporting ? getSentryExpoConfig(__dirname) : getDefaultConfig(__dirname);

// The app config, build settings included, is written into the bundle while a file is
// transformed, and Metro's transform cache (shared by every checkout on the machine) does not
// key on it: without this a build with other settings reused the last build's addresses.
const appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}:${crypto
  .createHash('sha256')
  .update(JSON.stringify(appConfig.exp))
  .digest('hex')}`;

// The crash reporter's browser SDK index brings session replay and the feedback widget along
// (about 180 KiB), though neither is among its default integrations and the app adds neither.
// The web build takes stand-ins for them; Android and iOS never load these packages.
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const STAND_IN = path.join(__dirname, 'src', 'app', 'crashReporterLeftOut.ts');
const REPORTER_OFF = path.join(__dirname, 'src', 'app', 'crashReporterOff.ts');
// The HTML renderer takes two functions from ramda's index, which brings all of ramda (about
// 130 KB) into the phone bundles, where nothing drops what is not used.
const HTML_RAMDA = path.join(__dirname, 'src', 'app', 'htmlRendererRamda.js');
const HTML_RENDERER = `${path.sep}@native-html${path.sep}render${path.sep}`;
// Web only (the web transform has already written its `react-native` as this index by then).
const PLACEHOLDER_RN = path.join(__dirname, 'src', 'app', 'placeholderReactNative.ts');
const PLACEHOLDER_LIB = `${path.sep}rn-placeholder${path.sep}`;
// Web only, like the placeholders' rule: what the HTML renderer and the zoom viewer read of it.
const VIEWERS_RN = path.join(
  __dirname,
  'src',
  'platform',
  'webModules',
  'reactNativeForViewers.ts',
);
const VIEWER_LIBS = [
  '@native-html',
  'react-native-image-zoom-viewer',
  'react-native-image-pan-zoom',
].map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
// Web only: react-native-web's Animated without its two list components at start.
const WEB_ANIMATED = path.join(__dirname, 'src', 'platform', 'webModules', 'animated.js');
const RNW_ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const GESTURE_REANIMATED = path.join(__dirname, 'src', 'app', 'gestureHandlerReanimated.js');
const GESTURE_BRIDGE = path.join('react-native-gesture-handler', 'src', 'handlers', 'gestures');

// The animated component imports the web's layout animations (some forty files) and calls them
// only where the platform is the web, which babel.config.js writes in as false for phones.
const WEB_LAYOUT_ANIMATIONS = path.join(__dirname, 'src', 'app', 'animationWebLayoutLeftOut.js');
const ANIMATED_COMPONENT = path.join(
  'react-native-reanimated',
  'src',
  'createAnimatedComponent',
  'AnimatedComponent.tsx',
);
const WEB_LAYOUT_IMPORTS = new Set([
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
]);

// Parts of libraries no phone code reaches, each named by the file that imports it.
const LEFT_OUT_ON_PHONES = [
  {
    origin: path.join('react-native-reanimated-carousel', 'src', 'layouts', 'index.tsx'),
    requests: new Set(['./parallax', './stack']),
    standIn: path.join(__dirname, 'src', 'app', 'sliderLayoutsLeftOut.js'),
  },
  {
    origin: path.join('react-native-blob-util', 'index.js'),
    requests: new Set(['./json-stream']),
    standIn: path.join(__dirname, 'src', 'app', 'fileStreamJsonLeftOut.js'),
  },
];

const ONE_BUILD = new Set(['react-hook-form', 'valibot']);

// The valibot resolver's CommonJS build takes the whole schema library; its module build
// imports the two functions it calls.
const VALIBOT_RESOLVER = path.join(
  __dirname,
  'node_modules',
  '@hookform',
  'resolvers',
  'valibot',
  'dist',
  'valibot.mjs',
);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@hookform/resolvers/valibot') {
    return { type: 'sourceFile', filePath: VALIBOT_RESOLVER };
  }
  if (!reporting && moduleName === '@sentry/react-native') {
    return { type: 'sourceFile', filePath: REPORTER_OFF };
  }
  if (moduleName === 'ramda' && context.originModulePath.includes(HTML_RENDERER)) {
    return { type: 'sourceFile', filePath: HTML_RAMDA };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(path.join(GESTURE_BRIDGE, 'reanimatedWrapper.ts'))
  ) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  if (
    platform !== 'web' &&
    WEB_LAYOUT_IMPORTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_COMPONENT)
  ) {
    return { type: 'sourceFile', filePath: WEB_LAYOUT_ANIMATIONS };
  }
  const leftOut =
    platform !== 'web' &&
    LEFT_OUT_ON_PHONES.find(
      ({ origin, requests }) =>
        requests.has(moduleName) && context.originModulePath.endsWith(origin),
    );
  if (leftOut) return { type: 'sourceFile', filePath: leftOut.standIn };
  // The form resolvers' CommonJS build requires the CommonJS builds of the forms library and of
  // the schema library, second copies beside the module builds the app imports; all take the
  // module build.
  if (ONE_BUILD.has(moduleName) && !context.isESMImport) {
    return (resolveNext ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.includes(PLACEHOLDER_LIB)
  ) {
    return { type: 'sourceFile', filePath: PLACEHOLDER_RN };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    VIEWER_LIBS.some((lib) => context.originModulePath.includes(lib))
  ) {
    return { type: 'sourceFile', filePath: VIEWERS_RN };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(RNW_ANIMATED_INDEX)
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a library module is evaluated where it is first used, not where it is imported, so
// the start runs only what Home's first draw reaches. The export leaves in place every require
// of the app's own modules and of modules with side effects.
// Phone builds keep Expo's default: their start is not measured here.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Phone builds hand their JavaScript to the Hermes compiler minified, as the web's is.
config.transformerPath = require.resolve('./metro.transformer.js');

module.exports = config;
