// The home page's cost on the web: bundle size, time to the latest news, and
// rows redrawn on append. Prints the figures; nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startBackend, type RunningBackend } from '../../backend/src/main';
import { readSettings } from '../../backend/src/settings';
import { ensureWebBuild } from '../webBuild';
import { writeBlankApp } from './blankApp';
import { jsSize, kib, median, startupJsSize } from './sizes';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS || 7);
// BENCH_PORT moves both servers, so runs in parallel worktrees keep apart.
const APP_PORT = Number(process.env.BENCH_PORT) || 5981;
const BLANK_PORT = APP_PORT + 1;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function exportBlank(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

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

// Wall time from starting navigation until the text is on screen, in a fresh profile each run.
async function timeToText(browser: Browser, url: string, text: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
    times.push(performance.now() - start);
    await context.close();
  }
  return times;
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
  const appSize = jsSize(appDir);
  const appStartup = startupJsSize(appDir);
  const blankSize = jsSize(blankDir);

  const app = await serve(appDir, APP_PORT);
  const blank = await serve(blankDir, BLANK_PORT);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  let appTimes: number[];
  let blankTimes: number[];
  try {
    const latest = (await (await fetch(`${api}/news?limit=3&offset=0`)).json()) as {
      rows: { title: string }[];
    };
    const firstTitle = latest.rows[0]?.title;
    if (!firstTitle) throw new Error('The development backend has no news to show');
    // One warm-up each, so neither side pays for the server's first start.
    await timeToText(browser, blank.url, 'Blank app ready');
    blankTimes = await timeToText(browser, blank.url, 'Blank app ready');
    appTimes = await timeToText(browser, app.url, firstTitle);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const rows = rowRerenders();
  const appMedian = median(appTimes);
  const blankMedian = median(blankTimes);
  console.log('');
  console.log('Web build JavaScript');
  console.log(
    `  app    raw ${kib(appSize.raw)}  gzip ${kib(appSize.gzip)}  (${appSize.files} files)`,
  );
  console.log(
    `  start  raw ${kib(appStartup.raw)}  gzip ${kib(appStartup.gzip)}  (${appStartup.files} of them loaded at start)`,
  );
  console.log(`  blank  raw ${kib(blankSize.raw)}  gzip ${kib(blankSize.gzip)}`);
  console.log(
    `  ratio  raw ${(appSize.raw / blankSize.raw).toFixed(2)}x  gzip ${(appSize.gzip / blankSize.gzip).toFixed(2)}x`,
  );
  console.log(
    `  start ratio  raw ${(appStartup.raw / blankSize.raw).toFixed(2)}x  gzip ${(appStartup.gzip / blankSize.gzip).toFixed(2)}x`,
  );
  console.log(`Navigation to content shown, headless Chromium 390x844, median of ${RUNS}`);
  console.log(
    `  home with latest news  ${appMedian.toFixed(0)} ms  (${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  blank Expo app         ${blankMedian.toFixed(0)} ms  (${blankTimes.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`  ratio                  ${(appMedian / blankMedian).toFixed(2)}x`);
  console.log('Appending a page of 20 rows to a list of 100');
  console.log(
    `  existing rows re-rendered: ${rows.existingRerendered} of ${rows.mountedBefore} mounted (target 0)` +
      (rows.memoised ? '' : ' — the row is not memoised'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
