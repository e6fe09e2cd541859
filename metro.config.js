const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Exports drop the exports nothing imports (react-native-web, the icon maps and the calendar's
// unused views with their libraries are taken whole otherwise). `export:embed` is what the Android
// and iOS release builds run, so the phone ships the bundle `export --platform android` measures.
// The Expo CLI reads these switches lazily, after loading this file; development servers keep
// the plain graph. What tree shaking may drop (side-effect imports) is checked on the exports
// themselves: scripts/bundles/ (npm run test:bundles).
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

// Stand-ins replace whole packages only, never a file inside one; they live in src/standIns.
const STAND_INS = path.join(__dirname, 'src', 'standIns');
// The crash reporter's browser SDK index brings session replay and the feedback widget along
// (about 180 KiB), though neither is among its default integrations and the app adds neither.
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The gesture handler's plain require would keep all of Reanimated on phones; the web build
  // evaluates library code where it is first used and is measured on its own.
  if (
    platform !== 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'reanimatedForGestures.ts') };
  }
  // Only the PDF viewer takes it, for what expo-file-system does as well.
  if (platform !== 'web' && moduleName === 'react-native-blob-util') {
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'blobUtilForPdf.ts') };
  }
  if (!reporting && moduleName === '@sentry/react-native') {
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'crashReporterOff.ts') };
  }
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'crashReporterLeftOut.ts') };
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

module.exports = config;
