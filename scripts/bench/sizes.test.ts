/*
 * Checks the size figures against a small web export written to a temporary folder. Its scripts
 * hold 10, 100 and 1000 bytes, so each sum shows which files went into it. The tests share that
 * folder, and the compressed twins added by one of them stay there until the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fetchedJsSize, jsSize, servedSize, startupJsSize } from './sizes';

// An export with two scripts in its page and a chunk loaded later.
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'zelm-sizes-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, 'runtime-1.js'), 'a'.repeat(10));
  writeFileSync(path.join(js, 'index-2.js'), 'b'.repeat(100));
  writeFileSync(path.join(js, 'Later-3.js'), 'c'.repeat(1000));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><script type="module" src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></head></html>',
  );
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('web export sizes', () => {
  it('counts only the scripts the page loads as start-up, and every file as the whole', () => {
    // 10 + 100 from the two script tags; Later-3.js is on disk but not in the page, so only the
    // whole count reaches 1110.
    expect(startupJsSize(dir)).toMatchObject({ files: 2, raw: 110 });
    expect(jsSize(dir)).toMatchObject({ files: 3, raw: 1110 });
  });

  it('counts the scripts fetched, each once, and refuses one the export lacks', () => {
    const web = '/_expo/static/js/web';
    // Later-3.js is asked for twice but added once: 10 + 1000.
    expect(
      fetchedJsSize(dir, [`${web}/runtime-1.js`, `${web}/Later-3.js`, `${web}/Later-3.js`]),
    ).toMatchObject({ files: 2, raw: 1010 });
    expect(() => fetchedJsSize(dir, [`${web}/Gone-4.js`])).toThrow('not in the export');
  });

  it('weighs a script as served: its brotli and gzip twins, or the file where it has none', () => {
    const web = path.join(dir, '_expo', 'static', 'js', 'web');
    // Only file sizes are read, so the twins need not be real compressed data. Their different
    // lengths would reveal a mix-up, and runtime-1.js, without twins, adds its own 10 bytes to
    // both sums.
    writeFileSync(path.join(web, 'Later-3.js.br'), 'x'.repeat(40));
    writeFileSync(path.join(web, 'Later-3.js.gz'), 'x'.repeat(50));
    const paths = ['/_expo/static/js/web/Later-3.js', '/_expo/static/js/web/runtime-1.js'];
    expect(servedSize(dir, paths)).toEqual({ brotli: 40 + 10, gzip: 50 + 10 });
  });

  it('refuses a page that loads no script', () => {
    // Needs its own folder, since the shared index.html does load scripts.
    const empty = mkdtempSync(path.join(os.tmpdir(), 'zelm-sizes-'));
    writeFileSync(path.join(empty, 'index.html'), '<html></html>');
    try {
      expect(() => startupJsSize(empty)).toThrow('loads no script');
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
