/*
 * Runs precompressBuild on small exports, each in a temporary directory made fresh for its test,
 * and checks the .br and .gz files left beside the originals by unpacking them or testing that
 * they exist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressBuild } from './precompress';

describe('compressed twins of a web export', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, name);
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'twins-'));
    fs.mkdirSync(file('_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('packs each text file into a brotli and a gzip twin that unpack to it', async () => {
    const bundle = '_expo/static/js/web/index-0a1b2c.js';
    // Repetition makes 14,800 bytes that pack well, so both twins come out far smaller than the
    // file.
    const text = 'function draw(home) { return home; }\n'.repeat(400);
    fs.writeFileSync(file(bundle), text);
    fs.writeFileSync(file('index.html'), `<html>${'<div></div>'.repeat(200)}</html>`);
    await precompressBuild(dir);

    expect(zlib.brotliDecompressSync(fs.readFileSync(file(`${bundle}.br`))).toString()).toBe(text);
    expect(zlib.gunzipSync(fs.readFileSync(file(`${bundle}.gz`))).toString()).toBe(text);
    expect(fs.existsSync(file('index.html.br'))).toBe(true);
  });

  // The picture's 4096 equal characters would pack very well, so its lack of twins has to come
  // from the kind of file. The manifest is 15 bytes, less than the 18 that gzip's header and
  // trailer take alone.
  it.each([
    ['a picture', 'assets/banner.png', 'x'.repeat(4096)],
    ['a file smaller than its headers', 'manifest.json', '{"name":"ZELM"}'],
  ])('leaves %s without twins', async (_case, name, content) => {
    fs.mkdirSync(path.dirname(file(name)), { recursive: true });
    fs.writeFileSync(file(name), content);
    await precompressBuild(dir);
    expect(fs.existsSync(file(`${name}.br`)) || fs.existsSync(file(`${name}.gz`))).toBe(false);
  });

  it('replaces a twin older than its file', async () => {
    const bundle = '_expo/static/js/web/index-0a1b2c.js';
    fs.writeFileSync(file(`${bundle}.br`), zlib.brotliCompressSync('the last build'));
    // Dated a minute back, because files written moments apart could otherwise carry nearly equal
    // times.
    const past = new Date(Date.now() - 60_000);
    fs.utimesSync(file(`${bundle}.br`), past, past);
    fs.writeFileSync(file(bundle), 'this build;\n'.repeat(400));
    await precompressBuild(dir);
    expect(zlib.brotliDecompressSync(fs.readFileSync(file(`${bundle}.br`))).toString()).toBe(
      'this build;\n'.repeat(400),
    );
  });
});
