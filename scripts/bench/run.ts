// What a member feels at start, on the web and on the phone: JavaScript loaded, time until the
// latest news is painted, Lighthouse's mobile audit and the Hermes bundle, each against a blank
// Expo app built with the same toolchain; then rows redrawn by the lists. Prints the figures;
// nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startBackend, type RunningBackend } from '../../backend/src/main';
import { readSettings } from '../../backend/src/settings';
import { precompressBuild } from '../precompress';
import { buildSettingsFor, ensureWebBuild, ROOT } from '../webBuild';
import { writeBlankApp } from './blankApp';
import { newsListRows } from './chromiumRows';
import { type HermesSizes, hermesBundleSizes } from './hermes';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { timeToPainted, type PaintRun, type Throttle } from './paint';
import { jsSize, kib, median, startupJsSize, type JsSize } from './sizes';

const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 5));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
// BENCH_ANDROID=0 skips the two Android exports, the slowest step.
const ANDROID = process.env.BENCH_ANDROID !== '0';
// BENCH_PORT moves both servers, so runs in parallel worktrees keep apart.
const APP_PORT = Number(process.env.BENCH_PORT) || 5981;
const BLANK_PORT = APP_PORT + 1;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const BLANK_TEXT = 'Blank app ready';

function exportBlank(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// Served the way `npm start` serves the app: the backend with the web build.
async function serve(webDir: string, port: number): Promise<RunningBackend> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zelm-bench-'));
  const settings = readSettings({
    ...process.env,
    PORT: String(port),
    DATA_DIR: dataDir,
    WEB_DIR: webDir,
    LOG_LEVEL: 'warn',
  });
  const backend = await startBackend(settings);
  return {
    url: backend.url,
    close: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

type Side = { url: string; text: string };
type Paints = { app: PaintRun[]; blank: PaintRun[] };

// App and blank app take turns, after one unmeasured run each.
async function paintTimes(
  browser: Parameters<typeof timeToPainted>[0],
  app: Side,
  blank: Side,
  mode: Throttle,
): Promise<Paints> {
  const runs: Paints = { app: [], blank: [] };
  for (let run = -1; run < RUNS; run += 1) {
    const b = await timeToPainted(browser, blank.url, blank.text, mode);
    const a = await timeToPainted(browser, app.url, app.text, mode);
    if (run >= 0) {
      runs.blank.push(b);
      runs.app.push(a);
    }
  }
  return runs;
}

// The gzip size of the scripts a run fetched before its frame, read from the export.
function fetchedJs(exportDir: string, run: PaintRun): JsSize {
  const files = run.scripts
    .map((pathname) => path.join(exportDir, pathname.replace(/^\//, '')))
    .filter((file) => existsSync(file));
  return files.reduce<JsSize>(
    (sum, file) => {
      const bytes = readFileSync(file);
      const gzip = gzipSync(bytes, { level: 9 }).length;
      return { files: sum.files + 1, raw: sum.raw + bytes.length, gzip: sum.gzip + gzip };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

function medianLighthouse(runs: LighthouseFigures[]): LighthouseFigures {
  return {
    score: median(runs.map((r) => r.score)),
    lcpMs: median(runs.map((r) => r.lcpMs)),
    tbtMs: median(runs.map((r) => r.tbtMs)),
  };
}

function rowRerenders(): { existingRerendered: number; mountedBefore: number; memoised: boolean } {
  const out = path.join(OUT, 'rows.json');
  execFileSync('npx', ['jest', '--config', 'scripts/bench/jest.bench.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_ROWS_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return JSON.parse(readFileSync(out, 'utf8'));
}

const ms = (runs: PaintRun[]) => median(runs.map((r) => r.ms));
const list = (runs: PaintRun[]) => runs.map((r) => r.ms.toFixed(0)).join(', ');
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  const appDir = path.join(OUT, 'app');
  const blankSrc = path.join(OUT, 'src-blank');
  const blankDir = path.join(OUT, 'blank');
  const api = `http://127.0.0.1:${APP_PORT}`;

  console.log('Building the app and a blank Expo app for the web...');
  // The app's build is reused while its sources are unchanged; the blank app is built every run.
  // One build at a time: both clear Metro's shared cache.
  const { reused } = await ensureWebBuild(appDir, api, () => undefined).done;
  if (reused) console.log('(the app build of an earlier run with the same sources is reused)');
  rmSync(blankSrc, { recursive: true, force: true });
  rmSync(blankDir, { recursive: true, force: true });
  writeBlankApp(blankSrc, ROOT);
  exportBlank(blankSrc, blankDir);
  // Served as the app is, from compressed twins made at build time.
  await precompressBuild(blankDir);
  const appSize = jsSize(appDir);
  const appStartup = startupJsSize(appDir);
  const blankSize = jsSize(blankDir);

  const app = await serve(appDir, APP_PORT);
  const blank = await serve(blankDir, BLANK_PORT);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  let fast: Paints;
  let slow: Paints;
  const audits = { app: [] as LighthouseFigures[], blank: [] as LighthouseFigures[] };
  let rows: Awaited<ReturnType<typeof newsListRows>>;
  try {
    const latest = (await (
      await fetch(`${buildSettingsFor(api).API_URL}/news?limit=3&offset=0`)
    ).json()) as {
      rows: { title: string }[];
    };
    const firstTitle = latest.rows[0]?.title;
    if (!firstTitle) throw new Error('The development backend has no news to show');
    const appSide = { url: app.url, text: firstTitle };
    const blankSide = { url: blank.url, text: BLANK_TEXT };
    console.log('Timing the paint, unthrottled and with 4x CPU and slow 4G...');
    fast = await paintTimes(browser, appSide, blankSide, 'none');
    slow = await paintTimes(browser, appSide, blankSide, 'slow');
    console.log('Lighthouse, mobile...');
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      audits.blank.push(await lighthouse(blank.url, CHROMIUM));
      audits.app.push(await lighthouse(app.url, CHROMIUM));
    }
    rows = await newsListRows(browser, app.url);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  let hermes: { app: HermesSizes; blank: HermesSizes } | null = null;
  if (ANDROID) {
    console.log('Exporting both for Android...');
    hermes = {
      app: hermesBundleSizes(ROOT, path.join(OUT, 'android-app')),
      blank: hermesBundleSizes(blankSrc, path.join(OUT, 'android-blank')),
    };
  }
  const jestRows = rowRerenders();

  const fetched = fetchedJs(appDir, fast.app[0]);
  console.log('');
  console.log('Web build JavaScript');
  console.log(
    `  app    raw ${kib(appSize.raw)}  gzip ${kib(appSize.gzip)}  (${appSize.files} files)`,
  );
  console.log(
    `  start  raw ${kib(appStartup.raw)}  gzip ${kib(appStartup.gzip)}  (the ${appStartup.files} script(s) the page loads)`,
  );
  console.log(
    `  fetched before the news was painted  gzip ${kib(fetched.gzip)}  (${fetched.files} files)`,
  );
  console.log(`  blank  raw ${kib(blankSize.raw)}  gzip ${kib(blankSize.gzip)}`);
  console.log(`  start ratio  gzip ${(appStartup.gzip / blankSize.gzip).toFixed(2)}x`);
  if (hermes) {
    console.log('Android Hermes bundle (.hbc)');
    for (const [label, key] of [
      ['as exported, debug info inside', 'exported'],
      ['as release builds ship it, debug info in the source map', 'shipped'],
    ] as const) {
      const app = hermes.app[key];
      const blank = hermes.blank[key];
      console.log(
        `  ${label}: app ${mb(app)}  blank ${mb(blank)}  ratio ${(app / blank).toFixed(2)}x`,
      );
    }
  } else console.log('Android Hermes bundle: skipped (BENCH_ANDROID=0)');
  for (const [label, paints] of [
    ['unthrottled', fast],
    ['4x CPU, slow 4G', slow],
  ] as const) {
    console.log(`Latest news painted vs the blank app's first paint, ${label}, median of ${RUNS}`);
    console.log(
      `  home, first news title in view  ${ms(paints.app).toFixed(0)} ms  (${list(paints.app)})`,
    );
    console.log(
      `  blank Expo app                   ${ms(paints.blank).toFixed(0)} ms  (${list(paints.blank)})`,
    );
    console.log(
      `  ratio                            ${(ms(paints.app) / ms(paints.blank)).toFixed(2)}x`,
    );
  }
  if (LIGHTHOUSE_RUNS > 0) {
    console.log(`Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`);
    for (const [label, runs] of [
      ['app  ', audits.app],
      ['blank', audits.blank],
    ] as const) {
      const m = medianLighthouse(runs);
      console.log(
        `  ${label}  score ${m.score}  LCP ${m.lcpMs.toFixed(0)} ms  TBT ${m.tbtMs.toFixed(0)} ms`,
      );
    }
  }
  console.log('News list rows in Chromium (web build, commit hook)');
  for (const [label, counts] of [
    ['appending page 2 ', rows.appended],
    ['scrolling back   ', rows.scrolled],
    ['refresh, no change', rows.refreshed],
  ] as const) {
    console.log(
      `  ${label}: ${counts.rendered} rendered, ${counts.reRendered} re-rendered (target 0)`,
    );
  }
  console.log('Appending a page of 20 rows to a list of 100, under Jest');
  console.log(
    `  existing rows re-rendered: ${jestRows.existingRerendered} of ${jestRows.mountedBefore} mounted (target 0)` +
      (jestRows.memoised ? '' : ' — the row is not memoised'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
