// Expo's transformer, except that release builds for Hermes are minified too. Expo skips the
// minifier when it compiles to bytecode (export) and release builds ask for none (export:embed
// with --minify false), leaving it to the Hermes compiler; but that compiler keeps every local
// name and the code the minifier drops, so the bytecode came out about 0.2 MB larger.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const HERMES = new Set(['hermes-stable', 'hermes-canary']);

function forHermesRelease(options) {
  if (options.dev || !HERMES.has(options.unstable_transformProfile)) return options;
  // Expo reads `bytecode` only to skip the minifier; the bytecode itself is made after bundling.
  const { bytecode: _skipsMinifier, ...customTransformOptions } =
    options.customTransformOptions ?? {};
  return { ...options, minify: true, customTransformOptions };
}

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(config, projectRoot, filename, data, forHermesRelease(options)),
  getCacheKey: (...args) => `${worker.getCacheKey(...args)}:minified-for-hermes`,
  forHermesRelease,
};
