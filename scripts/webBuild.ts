import { type ChildProcess, execFileSync, spawn, type SpawnOptions } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { API_PREFIX } from '../backend/src/settings';
import { precompressBuild } from './precompress';
import { writeServiceWorker } from './serviceWorker/build';
import { moveSharedCode } from './sharedCode';
import { splitStartScript } from './splitStartScript';

export const ROOT = path.resolve(__dirname, '..');

// The app's build settings for a backend at `base`, laid out as that backend serves them,
// with the web build served at `webUrl` (by the backend itself unless told otherwise).
// These are development builds (a ".dev" identifier unless one is given), which lets
// browser tests play a tapped notification.
export function buildSettingsFor(base: string, webUrl: string = base): Record<string, string> {
  return {
    PRODUCT_BUNDLE_IDENTIFIER: process.env.PRODUCT_BUNDLE_IDENTIFIER || 'hk.org.zelm.memberapp.dev',
    API_URL: `${base}${API_PREFIX}`,
    ASSET_URL: `${base}/assets`,
    SECURE_ASSET_URL: `${base}/secure-assets`,
    CONTACT_US_URL: `${base}/pages/contact-us`,
    WEB_URL: webUrl,
    TRIV_DOWNLOAD_URL: `${base}/partners/triv`,
    VELMIK_CLUB_URL: `${base}/partners/velmik`,
  };
}

// The Expo CLI run by this Node itself. Through npx a shell sits in between, which
// keeps a signal sent to us from reaching Expo: a stopped start left it running.
export function spawnExpo(args: string[], options: SpawnOptions): ChildProcess {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return spawn(process.execPath, [cli, ...args], { cwd: ROOT, ...options });
}

// Everything that goes into the web bundle.
const INPUT_DIRS = ['src', 'public', 'assets'];
const INPUT_FILES = [
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/splitStartScript.ts',
  'scripts/sharedCode.ts',
];
const HASH_FILE = '.zelm-build-hash';

function walk(dir: string, out: string[]): void {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (entry.isFile()) out.push(full);
  }
}

// The app config as a build with these settings (over this process's environment) reads it:
// every setting app.config.ts takes from the environment, SENTRY_DSN included (which also
// decides whether the crash reporter is bundled), ends up in it. Read by a CLI of its own, as
// the config module is cached once loaded.
function configUnder(settings: Record<string, string>): string {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return execFileSync(process.execPath, [cli, 'config', '--json', '--full'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, CI: '1' },
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
}

export function sourceHash(settings: Record<string, string>): string {
  const files: string[] = [];
  for (const dir of INPUT_DIRS) walk(path.join(ROOT, dir), files);
  for (const file of INPUT_FILES)
    if (fs.existsSync(path.join(ROOT, file))) files.push(path.join(ROOT, file));
  const hash = crypto.createHash('sha256').update(configUnder(settings));
  for (const file of files.sort()) {
    hash.update(path.relative(ROOT, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

// After the export: the shared code of lazily loaded pages out of the start, the start script in
// parts; the service worker, over the files as they are then; last the compressed twins of every
// file, the worker's own included.
async function finishBuild(outDir: string): Promise<void> {
  moveSharedCode(outDir);
  splitStartScript(outDir);
  await writeServiceWorker(outDir);
  await precompressBuild(outDir);
}

const lastLines = (file: string, count: number) =>
  fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-count).join('\n');

export type WebBuild = { done: Promise<{ reused: boolean }>; cancel: () => void };

// Builds the web app into `outDir` against the backend at `base`, or reuses the
// build there when its sources and settings are unchanged. The export's own output (a listing
// of every asset) goes to `exportLog` when given, else to this terminal.
export function ensureWebBuild(
  outDir: string,
  base: string,
  log: (line: string) => void,
  exportLog?: string,
): WebBuild {
  // Worktrees and old installs may lack what postinstall writes: the pdf.js worker and the
  // icon font. Written before the sources are hashed, since they are sources of the build.
  execFileSync('node', [path.join(ROOT, 'scripts', 'copy-pdf-worker.mjs')]);
  execFileSync('node', [path.join(ROOT, 'scripts', 'art', 'iconFont.mjs')]);
  const settings = buildSettingsFor(base);
  const hash = sourceHash(settings);
  const hashFile = path.join(outDir, HASH_FILE);
  const index = path.join(outDir, 'index.html');
  if (
    fs.existsSync(index) &&
    fs.existsSync(hashFile) &&
    fs.readFileSync(hashFile, 'utf8') === hash
  ) {
    // The split leaves a split build as it is; the worker comes out the same for the same
    // files; builds made before the compressed twins or the worker existed get them now.
    const done = finishBuild(outDir).then(() => ({ reused: true }));
    return { done, cancel: () => undefined };
  }
  log(`Building the web app for ${base} (expo export --platform web) ...`);
  fs.rmSync(outDir, { recursive: true, force: true });
  // No --clear: the settings are part of Metro's cache key (metro.config.js), and clearing
  // would empty the cache that every checkout and test on the machine shares.
  const output = exportLog ? fs.openSync(exportLog, 'w') : 'inherit';
  let child: ChildProcess | null = spawnExpo(
    ['export', '--platform', 'web', '--output-dir', outDir],
    { env: { ...process.env, ...settings, CI: '1' }, stdio: ['ignore', output, output] },
  );
  if (typeof output === 'number') fs.closeSync(output);
  const done = new Promise<{ reused: boolean }>((resolve, reject) => {
    child!.on('error', reject);
    child!.on('exit', (code, signal) => {
      child = null;
      if (code === 0 && fs.existsSync(index)) {
        finishBuild(outDir)
          .then(() => fs.writeFileSync(hashFile, hash))
          .then(() => resolve({ reused: false }), reject);
      } else {
        const tail = exportLog ? `\n${lastLines(exportLog, 30)}\n(all of it in ${exportLog})` : '';
        reject(new Error(`web build failed (${signal ?? `exit code ${code}`})${tail}`));
      }
    });
  });
  return {
    done,
    cancel: () => {
      if (child?.pid) child.kill('SIGTERM');
    },
  };
}
