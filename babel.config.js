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

// The animation library decides web, Jest and platform paths at run time through constants made
// from `Platform.OS`, which Metro's own inlining cannot reach across modules; phone bundles carry
// its web layout animations and web props path. On a phone the constants' values are known, so
// they are written in, and the dead branches and the modules only they import drop out.
const ANIMATION_LIBRARY = /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]/;
function phoneConstants(platform) {
  const values = {
    IS_WEB: false,
    IS_WINDOWS: false,
    // Set from a Jest global; a phone bundle never runs under Jest (Jest builds its own).
    IS_JEST: false,
    SHOULD_BE_USE_WEB: false,
    IS_ANDROID: platform === 'android',
    IS_IOS: platform === 'ios',
  };
  return ({ types: t }) => ({
    visitor: {
      // Before any other plugin, so the worklet plugin copies the written-in values.
      Program(program, state) {
        if (!ANIMATION_LIBRARY.test(state.filename ?? '')) return;
        program.traverse({
          ImportSpecifier(specifier) {
            const imported = specifier.node.imported;
            const name = imported.type === 'Identifier' ? imported.name : imported.value;
            const source = specifier.parentPath.node.source.value;
            if (!Object.hasOwn(values, name) || !source.startsWith('.')) return;
            const binding = specifier.scope.getBinding(specifier.node.local.name);
            const plain = (ref) => ref.isIdentifier() && !ref.parentPath.isExportSpecifier();
            if (!binding || !binding.referencePaths.every(plain)) return;
            for (const ref of binding.referencePaths) {
              ref.replaceWith(t.booleanLiteral(values[name]));
            }
            const declaration = specifier.parentPath;
            specifier.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          },
        });
      },
    },
  });
}

module.exports = function (api) {
  // jest-expo names itself Metro with Jest as the bundler.
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  const platform = api.caller((caller) => caller?.platform);
  const onPhone = platform === 'android' || platform === 'ios';
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest
      ? [importAsRequire]
      : [...(onPhone ? [phoneConstants(platform)] : []), exportsUnderOwnNames],
  };
};
