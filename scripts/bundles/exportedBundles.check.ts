// The bundles as exported for each platform carry what the app needs for its side effects.
// Jest does not bundle, so only the exports can show what tree shaking dropped.
// BUNDLES_DIR=<folder with web/, android/, ios/ exports> checks exports made elsewhere.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { ensureWebBuild, ROOT } from '../webBuild';
import { missing, type Platform } from './markers';

const run = promisify(execFile);
const given = process.env.BUNDLES_DIR;
const PHONES_DIR = path.join(ROOT, 'dist-bundles');
// The browser tests' build; made here when they have not run.
const WEB_DIR = path.join(ROOT, 'dist-e2e');

function exportDir(platform: Platform): string {
  if (given) return path.join(given, platform);
  return platform === 'web' ? WEB_DIR : path.join(PHONES_DIR, platform);
}

// Phones get the export a release build makes of the same graph: bytecode, source maps apart.
async function exportForPhone(platform: Platform): Promise<void> {
  const outDir = exportDir(platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  await run(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    { cwd: ROOT, env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
}

function bundleFiles(platform: Platform): Buffer[] {
  const dir = path.join(exportDir(platform), '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => fs.readFileSync(path.join(dir, name)));
}

describe('the exported bundles', () => {
  before(async () => {
    if (given) return;
    const web = fs.existsSync(path.join(WEB_DIR, 'index.html'))
      ? Promise.resolve()
      : ensureWebBuild(WEB_DIR, 'http://127.0.0.1:5998', console.log).done;
    await Promise.all([web, exportForPhone('android'), exportForPhone('ios')]);
  });

  for (const platform of ['web', 'android', 'ios'] as const) {
    it(`for ${platform} carry every module the app needs for its side effects`, () => {
      const files = bundleFiles(platform);
      assert.ok(files.length > 0, `no bundle in ${exportDir(platform)}`);
      assert.deepEqual(
        missing(platform, files).map((marker) => marker.what),
        [],
      );
    });
  }
});
