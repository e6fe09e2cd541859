const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)
    ? { type: 'sourceFile', filePath: STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
