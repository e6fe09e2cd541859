// Jest runs CommonJS without Node's module loader, so an `import()` there becomes a
// `require()` behind a promise, which is how Metro's Android and iOS builds load it too.
function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo names itself Metro with Jest as the bundler.
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [importAsRequire] : [],
  };
};
