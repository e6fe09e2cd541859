import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript';

export type BlankApp = { dir: string; template: string; text: string };

/** The Expo SDK the project is on: the major version of its `expo` package. */
function projectSdk(repoRoot: string): number {
  const { version } = JSON.parse(
    readFileSync(path.join(repoRoot, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ) as { version: string };
  return Number(version.split('.')[0]);
}

/**
 * Expo's blank TypeScript template at the project's SDK, unpacked into `dir` (the package comes
 * through npm's cache, so a second run needs no network). Its packages resolve from the
 * project's node_modules, and Metro keeps its cache in `cacheDir`: neither the template's own
 * install nor a cleared shared cache is needed. Gives the text its page shows.
 */
export function writeBlankApp(dir: string, repoRoot: string, cacheDir: string): BlankApp {
  const packDir = path.join(path.dirname(dir), 'template-pack');
  rmSync(packDir, { recursive: true, force: true });
  mkdirSync(packDir, { recursive: true });
  const spec = `${TEMPLATE}@${projectSdk(repoRoot)}`;
  const tarball = execFileSync(
    'npm',
    ['pack', spec, '--prefer-offline', '--silent', '--pack-destination', packDir],
    { cwd: packDir, encoding: 'utf8' },
  ).trim();
  execFileSync('tar', ['xzf', tarball], { cwd: packDir });
  rmSync(dir, { recursive: true, force: true });
  cpSync(path.join(packDir, 'package'), dir, { recursive: true });
  renameSync(path.join(dir, 'gitignore'), path.join(dir, '.gitignore'));

  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      `const repoRoot = ${JSON.stringify(repoRoot)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [repoRoot];',
      "config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];",
      `config.cacheStores = [new FileStore({ root: ${JSON.stringify(cacheDir)} })];`,
      'module.exports = config;',
    ].join('\n'),
  );
  const app = readFileSync(path.join(dir, 'App.tsx'), 'utf8');
  const text = app.match(/<Text>([^<]+)<\/Text>/)?.[1]?.trim();
  if (!text) throw new Error(`${spec}: no text found in App.tsx`);
  const { version } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    version: string;
  };
  return { dir, template: `${TEMPLATE}@${version}`, text };
}
