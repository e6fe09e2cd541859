/*
 * Writes the source files of a minimal Expo web app into a folder, but installs and builds
 * nothing. The Metro config it generates resolves packages from the repo's node_modules, so the
 * app needs none of its own.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A blank Expo app built with the same toolchain, so the home page's figures
// can be read against what the platform itself costs.
export function writeBlankApp(dir: string, repoRoot: string): void {
  mkdirSync(dir, { recursive: true });
  // Maps file names to contents. The repo path goes through JSON.stringify to become a quoted,
  // escaped string literal in the generated config. watchFolders is needed because Metro must also
  // see files outside the app's folder.
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank-bench-app',
        private: true,
        main: 'index.js',
        dependencies: {
          expo: '*',
          react: '*',
          'react-dom': '*',
          'react-native': '*',
          'react-native-web': '*',
        },
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const repoRoot = ${JSON.stringify(repoRoot)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [repoRoot];',
      "config.resolver.nodeModulesPaths = [require('path').join(repoRoot, 'node_modules')];",
      'module.exports = config;',
    ].join('\n'),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank app ready</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  };
  // Files of the same name are overwritten, so a second run refreshes them; anything else in the
  // folder stays.
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), text);
  }
}
