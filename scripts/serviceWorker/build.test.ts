/*
 * Builds a small export in a temporary directory, runs writeServiceWorker over it and reads the
 * precache list back out of the written sw.js. The tests compare that list with the files the app
 * fetches, check that revisions follow file contents, and check that an export with a second page
 * is refused. Each directory is noted when made, so that all are removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SERVICE_WORKER, writeServiceWorker } from './build';

const HASH = '0123456789abcdef0123456789abcdef';

// A small finished export: the page, the start script and a page chunk, a picture, the
// manifest, and what the export and its post-processing leave that the app never fetches.
const EXPORT: Record<string, string> = {
  'index.html': `<script src="/_expo/static/js/web/index.1-${HASH}.js" defer></script>`,
  [`_expo/static/js/web/index.1-${HASH}.js`]: '__d(function(){}, 0);',
  [`_expo/static/js/web/EventsContainer-${HASH}.js`]: '__d(function(){}, 1);',
  [`_expo/static/css/web-${HASH}.css`]: 'body{}',
  [`assets/src/Assets/Images/bigLogo.${HASH}@2x.png`]: 'png',
  'assets/src/Assets/Icons/appIcons.ttf': 'ttf',
  'manifest.webmanifest': '{}',
  'index.html.br': 'br',
  [`_expo/static/js/web/index.1-${HASH}.js.gz`]: 'gz',
  [`_expo/static/js/web/index.1-${HASH}.js.map`]: '{}',
  '.zelm-build-hash': 'hash',
};

/**
 * In the order sort() gives, by character code, because the test compares it with sorted keys:
 * "_expo" comes before "assets".
 */
const FETCHED = [
  `_expo/static/css/web-${HASH}.css`,
  `_expo/static/js/web/EventsContainer-${HASH}.js`,
  `_expo/static/js/web/index.1-${HASH}.js`,
  'assets/src/Assets/Icons/appIcons.ttf',
  `assets/src/Assets/Images/bigLogo.${HASH}@2x.png`,
  'index.html',
  'manifest.webmanifest',
];

function exportWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelm-sw-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const worker = (dir: string) => fs.readFileSync(path.join(dir, SERVICE_WORKER), 'utf8');
/**
 * Maps each address to its revision. It matches the entries as they stand in the worker's text,
 * revision before url, so an entry written in another form would be missing from the map.
 */
const precached = (dir: string) =>
  new Map(
    [...worker(dir).matchAll(/\{"revision":"([0-9a-f]+)","url":"([^"]+)"\}/g)].map((m) => [
      m[2],
      m[1],
    ]),
  );

describe('the web build service worker', () => {
  const dirs: string[] = [];
  const made = (files: Record<string, string>) => {
    const dir = exportWith(files);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('precaches every file the app fetches, and nothing else', async () => {
    const dir = made(EXPORT);
    expect(await writeServiceWorker(dir)).toEqual({
      files: FETCHED.length,
      bytes: FETCHED.reduce((sum, name) => sum + EXPORT[name].length, 0),
    });
    expect([...precached(dir).keys()].sort()).toEqual(FETCHED);
  }, 30_000);

  it('comes out the same for the same files, and anew for a changed one', async () => {
    const dir = made(EXPORT);
    await writeServiceWorker(dir);
    const first = worker(dir);
    const revisions = precached(dir);
    // Run again over its own output, as a reused build is.
    await writeServiceWorker(dir);
    // The second run finds sw.js already in the directory, so equal text also shows that the
    // worker does not list itself.
    expect(worker(dir)).toBe(first);

    fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/other.js"></script>');
    await writeServiceWorker(dir);
    const changed = precached(dir);
    expect(changed.get('index.html')).not.toBe(revisions.get('index.html'));
    // Only the page was rewritten, so the manifest must keep its revision; otherwise browsers
    // would fetch unchanged files again.
    expect(changed.get('manifest.webmanifest')).toBe(revisions.get('manifest.webmanifest'));
  }, 30_000);

  // A second page would be taken for its address without ".html": "news.html" would answer
  // the app's own call to the API path "/news".
  it('refuses an export with a page other than index.html', async () => {
    const dir = made({ ...EXPORT, 'news.html': '<p>news</p>' });
    await expect(writeServiceWorker(dir)).rejects.toThrow(/news\.html/);
    // The page check throws before the worker is written, so a refused export is left without one.
    expect(fs.existsSync(path.join(dir, SERVICE_WORKER))).toBe(false);
  }, 30_000);
});
