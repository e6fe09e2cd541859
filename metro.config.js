const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
