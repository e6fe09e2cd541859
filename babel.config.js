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

// Expo's tree shaking keeps every export whose name the module itself mentions. Each of the
// schema library's functions mentions its own name (a schema points back at its maker), so
// none of it was dropped; exported under a local name of their own, the unused ones go.
const SCHEMA_LIBRARY = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
function exportsUnderOwnNames() {
  return {
    visitor: {
      ExportNamedDeclaration(path, state) {
        if (path.node.source || !SCHEMA_LIBRARY.test(state.filename ?? '')) return;
        for (const specifier of path.node.specifiers) {
          if (specifier.type !== 'ExportSpecifier') continue;
          const name = specifier.local.name;
          if (path.scope.getBinding(name)) path.scope.rename(name, path.scope.generateUid(name));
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
    plugins: inJest ? [importAsRequire] : [exportsUnderOwnNames],
  };
};
