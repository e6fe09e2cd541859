// What a member feels at start, on the web and on the phone: JavaScript loaded, time until the
// latest news is painted, Lighthouse's mobile audit and the Hermes bundle, each against Expo's
// blank TypeScript template at the project's SDK, built with the same toolchain; then the time
// from a tap to the first row of pages visited for the first time, and rows redrawn by the
// lists. Prints the figures; nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { type RunningBackend, startBackend } from '../../backend/src/main';
import { readSettings } from '../../backend/src/settings';
import { apiLogin, DEMO } from '../../e2e/support/backend';
import { precompressBuild } from '../precompress';
import { buildSettingsFor, ensureWebBuild, ROOT } from '../webBuild';
import { writeBlankApp } from './blankApp';
import { newsListRows } from './chromiumRows';
import { type Visits, type VisitTarget, visitTimes } from './firstVisit';
import { hermesBundleSizes, type HermesSizes } from './hermes';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { type PaintRun, type Throttle, timeToPainted } from './paint';
import { fetchedJsSize, jsSize, kib, median, servedSize, startupJsSize } from './sizes';

const OUT = path.join(ROOT, 'dist-bench');
// Runs per side and figure; a median of fewer than 9 moves with the machine's noise.
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
// BENCH_ANDROID=0 skips the two Android exports, the slowest step.
const ANDROID = process.env.BENCH_ANDROID !== '0';
// BENCH_PORT moves both servers, so runs in parallel worktrees keep apart.
const APP_PORT = Number(process.env.BENCH_PORT) || 5981;
const BLANK_PORT = APP_PORT + 1;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// No --clear: the blank app's Metro cache is its own folder (blankApp.ts), and the shared one
// serves every checkout and test on the machine.
function exportBlank(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// Served the way `npm start` serves the app: the backend with the web build. Its control routes
// are on, so the bench can sign a member in through the API.
async function serve(webDir: string, port: number): Promise<RunningBackend> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zelm-bench-'));
  const settings = readSettings({
    ...process.env,
    ZELM_CONTROL: '1',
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

// App and blank app take turns, after one unmeasured run each; which goes first alternates
// from round to round, so neither always runs on the machine the other has just warmed.
async function paintTimes(
  browser: Parameters<typeof timeToPainted>[0],
  app: Side,
  blank: Side,
  mode: Throttle,
): Promise<Paints> {
  const runs: Paints = { app: [], blank: [] };
  for (let run = -1; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const side of order) {
      const { url, text } = side === 'app' ? app : blank;
      const timed = await timeToPainted(browser, url, text, mode);
      if (run >= 0) runs[side].push(timed);
    }
  }
  return runs;
}

/**
 * Each figure gets its own median, so the three values may come from different runs.
 */
function medianLighthouse(runs: LighthouseFigures[]): LighthouseFigures {
  return {
    score: median(runs.map((r) => r.score)),
    lcpMs: median(runs.map((r) => r.lcpMs)),
    tbtMs: median(runs.map((r) => r.tbtMs)),
  };
}

/**
 * Runs the Jest measurement in a child process and takes its result from a file, because the
 * child's stdout is ignored. OUT has to exist already, since the measurement writes the file
 * without making the directory; main calls this after the builds.
 */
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
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
// "median ms (min-max)", then every run in order.
const spread = (values: readonly number[]) =>
  `${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
const runsOf = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');

type ListRows = { rows: { title: string; content?: string | null; pdfFile?: string | null }[] };

async function listOf(base: string, path: string, token?: string): Promise<ListRows['rows']> {
  const answer = await fetch(`${base}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return ((await answer.json()) as ListRows).rows;
}

// The first visits timed: three drawer pages by their first row, and a news item of home's
// latest by the first line of its body.
async function visitTargets(base: string, token: string): Promise<VisitTarget[]> {
  const first = async (path: string) => {
    const title = (await listOf(base, path, token))[0]?.title;
    if (!title) throw new Error(`the development backend has nothing at ${path}`);
    return title;
  };
  const item = (await listOf(base, '/news?limit=3&offset=0')).find((row) => !row.pdfFile);
  const firstLine = item?.content?.match(/<p>([^<]+)/)?.[1]?.trim();
  if (!item || !firstLine) throw new Error('no HTML item among the latest news');
  return [
    {
      label: '協會訊息',
      entry: '協會訊息',
      shows: await first('/news?limit=20&offset=0'),
      drawer: true,
    },
    {
      label: '協會活動',
      entry: '協會活動',
      shows: await first('/event?limit=20&offset=0'),
      drawer: true,
    },
    {
      label: '會員福利',
      entry: '會員福利',
      shows: await first('/welfare?limit=20&offset=0'),
      drawer: true,
    },
    { label: 'news body', entry: item.title, shows: firstLine, drawer: false },
  ];
}

async function main() {
  const appDir = path.join(OUT, 'app');
  const blankSrc = path.join(OUT, 'src-blank');
  const blankDir = path.join(OUT, 'blank');
  const api = `http://127.0.0.1:${APP_PORT}`;

  console.log('Building the app and a blank Expo app for the web...');
  // The app's build is reused while its sources are unchanged; the blank app is built every run,
  // from a Metro cache of its own.
  const { reused } = await ensureWebBuild(appDir, api, () => undefined).done;
  if (reused) console.log('(the app build of an earlier run with the same sources is reused)');
  rmSync(blankDir, { recursive: true, force: true });
  const blankApp = writeBlankApp(blankSrc, ROOT, path.join(OUT, 'metro-cache-blank'));
  console.log(`(the blank app is ${blankApp.template})`);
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
  let visits: Visits;
  try {
    const latest = (await (
      await fetch(`${buildSettingsFor(api).API_URL}/news?limit=3&offset=0`)
    ).json()) as {
      rows: { title: string }[];
    };
    const firstTitle = latest.rows[0]?.title;
    if (!firstTitle) throw new Error('The development backend has no news to show');
    const appSide = { url: app.url, text: firstTitle };
    const blankSide = { url: blank.url, text: blankApp.text };
    console.log('Timing the paint, unthrottled and with 4x CPU and slow 4G...');
    fast = await paintTimes(browser, appSide, blankSide, 'none');
    slow = await paintTimes(browser, appSide, blankSide, 'slow');
    console.log('Lighthouse, mobile...');
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      audits.blank.push(await lighthouse(blank.url, CHROMIUM));
      audits.app.push(await lighthouse(app.url, CHROMIUM));
    }
    console.log('Timing first and second visits, after the background fetch...');
    // The e2e helpers sign in against the address they are given.
    process.env.E2E_BASE_URL = app.url;
    const member = await apiLogin(DEMO.member);
    visits = await visitTimes(
      browser,
      app.url,
      member,
      firstTitle,
      await visitTargets(buildSettingsFor(app.url).API_URL, member.token),
      RUNS,
    );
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

  const fetched = fetchedJsSize(appDir, fast.app[0].scripts);
  const fetchedServed = servedSize(appDir, fast.app[0].scripts);
  const blankFetched = fetchedJsSize(blankDir, fast.blank[0].scripts);
  const blankServed = servedSize(blankDir, fast.blank[0].scripts);
  console.log('');
  console.log('Web build JavaScript');
  console.log(
    `  app    raw ${kib(appSize.raw)}  gzip ${kib(appSize.gzip)}  (${appSize.files} files)`,
  );
  console.log(
    `  start  raw ${kib(appStartup.raw)}  gzip ${kib(appStartup.gzip)}  (the ${appStartup.files} script(s) the page loads)`,
  );
  console.log(
    `  fetched before the news was painted  raw ${kib(fetched.raw)}  gzip ${kib(fetched.gzip)}  brotli ${kib(fetchedServed.brotli)}  (${fetched.files} files)`,
  );
  console.log(
    `    as they traveled to Chromium  ${kib(fast.app[0].traveled)}  (content-encoding: ${fast.app[0].encodings.join(', ') || 'none'})`,
  );
  console.log(`  blank  raw ${kib(blankSize.raw)}  gzip ${kib(blankSize.gzip)}`);
  console.log(
    `    fetched before its text was painted  gzip ${kib(blankFetched.gzip)}  brotli ${kib(blankServed.brotli)}; traveled ${kib(fast.blank[0].traveled)} (${fast.blank[0].encodings.join(', ') || 'none'})`,
  );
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
    const appMs = paints.app.map((r) => r.ms);
    const blankMs = paints.blank.map((r) => r.ms);
    console.log(`  home, first news title in view  ${spread(appMs)}  runs: ${runsOf(appMs)}`);
    console.log(`  blank Expo app                   ${spread(blankMs)}  runs: ${runsOf(blankMs)}`);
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
  console.log(
    `Tap to the first row (a news item: to its body's first line), after the background fetch, median of ${RUNS}`,
  );
  for (const [label, times] of Object.entries(visits)) {
    console.log(`  ${label}  first visit ${spread(times.first)}  second ${spread(times.second)}`);
    console.log(`    runs: first ${runsOf(times.first)}; second ${runsOf(times.second)}`);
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

// A failure in any awaited step ends up here, after the cleanup in main, and gives the shell a
// non-zero exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
