/*
 * Checks how one server shares its address space between a built web app, the API, its own pages
 * and its assets. The set-up writes a small fake build into a temporary directory, then builds the
 * app over that directory and a seeded in-memory database. Requests are injected with chosen
 * Accept, Accept-Encoding and Origin headers, and the tests compare bodies, types, caching and
 * compression. Some tests add files to the shared build while the app is running, so its contents
 * grow as the suite proceeds.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { type App, buildApp } from '../src/app';
import { createAssetStore } from '../src/assets';
import { openDatabase } from '../src/db/open';
import { seedDatabase } from '../src/seed';
import { api, SEED_DATE, TEST_DATA_DIR } from './helpers';

const BUNDLE = '_expo/static/js/web/entry-4f2a9c0d1e.js';
/**
 * Repetitive on purpose: 21 characters times 500 gives 10,500, which any working compressor
 * shrinks far below the tenth checked later.
 */
const BUNDLE_TEXT = 'var app = "the app";\n'.repeat(500);
const FONT = 'Icons.0123456789abcdef0123456789abcdef.ttf';
const ICON = 'card.8f6ab10f32889abf73450806547d1143@2x.png';
/**
 * 31536000 seconds is 365 days.
 */
const FOREVER = 'public, max-age=31536000, immutable';

describe('one origin for the web app and the API', () => {
  let app: App;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelm-web-'));
  before(async () => {
    fs.mkdirSync(path.join(webDir, 'assets', 'src'), { recursive: true });
    fs.mkdirSync(path.join(webDir, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>the app</html>');
    fs.writeFileSync(path.join(webDir, '_expo', 'bundle.js'), 'bundle');
    fs.writeFileSync(path.join(webDir, 'assets', 'src', 'logo.png'), 'logo');
    fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(webDir, BUNDLE), BUNDLE_TEXT);
    fs.writeFileSync(path.join(webDir, 'assets', 'src', FONT), 'font');
    fs.writeFileSync(path.join(webDir, 'assets', 'src', ICON), 'icon');
    // An in-memory database lives only in its own connection, so the app and the seeding must be
    // given this same handle.
    const db = openDatabase(':memory:');
    app = await buildApp({
      db,
      dataDir: TEST_DATA_DIR,
      publicUrl: 'http://x',
      webDir: () => webDir,
    });
    seedDatabase(db, createAssetStore(path.join(TEST_DATA_DIR, 'assets')), {
      today: SEED_DATE,
      publicUrl: '',
    });
  });
  // The app is closed before the directory it serves from is removed.
  after(async () => {
    await app.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const get = (url: string, accept: string) =>
    app.inject({ method: 'GET', url, headers: { accept } });
  const page = 'text/html,application/xhtml+xml,*/*;q=0.8';

  // The empty string stands for a client that sends no Accept header at all; the tests that loop
  // over this list leave the header out in that case.
  const ACCEPTS = [page, 'application/json, text/plain, */*', '*/*', ''];

  it('gives every page address the app, whatever the client asks for', async () => {
    for (const url of ['/', '/news', '/news/7', '/auth/login', '/events/3?from=share']) {
      for (const accept of ACCEPTS) {
        const res = await app.inject({ method: 'GET', url, headers: accept ? { accept } : {} });
        assert.equal(res.body, '<html>the app</html>', `${url} (${accept})`);
        assert.match(String(res.headers['content-type']), /^text\/html/);
      }
    }
  });

  it('keeps the API under its own prefix, JSON even for a browser’s page request', async () => {
    for (const accept of ACCEPTS) {
      const res = await app.inject({
        method: 'GET',
        url: api('/news/7'),
        headers: accept ? { accept } : {},
      });
      // Parsing is part of the check: if the app's HTML page came back instead, json() would
      // throw.
      assert.equal(res.json().newsid, 7, accept);
    }
  });

  it('answers an address that is neither a page nor a file with a JSON 404', async () => {
    // Each request asks for HTML as a browser would, yet none may fall back to the app's page.
    // Otherwise a missing script would arrive as HTML with status 200.
    for (const url of [
      api('/nothing'),
      api(''),
      '/_expo/static/js/web/gone-0123456789.js',
      '/assets/src/gone.png',
      '/pages/nothing',
      '/.well-known/nothing',
    ]) {
      const res = await get(url, page);
      assert.equal(res.statusCode, 404, url);
      assert.match(res.json().msg, /^Not found/, url);
    }
    // The same address gives the app's page to a GET; a POST must not get it.
    const posted = await app.inject({ method: 'POST', url: '/news', payload: {} });
    assert.equal(posted.statusCode, 404);
  });

  it('serves the build’s files, including its own files under /assets, and nothing outside it', async () => {
    assert.equal((await get('/_expo/bundle.js', '*/*')).body, 'bundle');
    assert.equal((await get('/assets/src/logo.png', 'image/*')).body, 'logo');
    // The set-up puts no such file into the build, so the backend's own assets must answer under
    // the same /assets prefix as the build's logo above.
    assert.equal(
      (await get('/assets/news_cover_01.png', 'image/*')).headers['content-type'],
      'image/png',
    );
    // The slashes are escaped so that the dots reach the server as sent. Decoded, the path is
    // /../../etc/passwd, which climbs out of the build directory.
    assert.equal((await get('/..%2F..%2Fetc%2Fpasswd', '*/*')).statusCode, 404);
    // A build without an icon answers the browser's icon request with no content.
    assert.equal((await get('/favicon.ico', 'image/*')).statusCode, 204);
    // Written while the app is running, and only after the 204 check. The next request must find
    // it, so the icon's absence can't be remembered from the first one.
    fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
    assert.equal((await get('/favicon.ico', 'image/*')).body, 'icon');
    // Decodes to /_expo/../../index.html, one level above the root. The expected answer is the
    // app's page, not a file from outside the build.
    assert.equal((await get('/_expo/..%2F..%2Findex.html', page)).body, '<html>the app</html>');
  });

  // Files named after their content are kept for good; the rest are checked again,
  // and the app's page is never stored.
  const CACHING = [
    { url: `/${BUNDLE}`, cache: FOREVER },
    { url: `/assets/src/${FONT}`, cache: FOREVER },
    { url: `/assets/src/${ICON}`, cache: FOREVER },
    { url: '/_expo/bundle.js', cache: 'public, max-age=0' },
    { url: '/assets/src/logo.png', cache: 'public, max-age=0' },
    { url: '/index.html', cache: 'no-store' },
    { url: '/news/7', cache: 'no-store' },
  ];
  // One test per row, so a failure names the address and the policy it broke. The plain bundle.js
  // and logo.png have no hash in their names and could change under the same address, hence
  // max-age=0.
  for (const row of CACHING) {
    it(`sends ${row.url} with cache-control ${row.cache}, and nosniff`, async () => {
      const res = await get(row.url, '*/*');
      assert.equal(res.headers['cache-control'], row.cache);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('compresses the bundle and the API answers for clients that take it', async () => {
    // Returns the raw bytes, because injected responses aren't decompressed and reading compressed
    // data as a string would damage it.
    const encoded = async (url: string, encoding: string) => {
      const res = await app.inject({
        method: 'GET',
        url,
        headers: { accept: '*/*', 'accept-encoding': encoding },
      });
      return { encoding: res.headers['content-encoding'], body: res.rawPayload };
    };
    const br = await encoded(`/${BUNDLE}`, 'gzip, deflate, br');
    assert.equal(br.encoding, 'br');
    assert.equal(zlib.brotliDecompressSync(br.body).toString(), BUNDLE_TEXT);
    // For 10,500 characters this means fewer than 1,050 bytes, so a brotli header on a barely
    // compressed body would fail.
    assert.ok(br.body.length < BUNDLE_TEXT.length / 10);
    const gzip = await encoded(`/${BUNDLE}`, 'gzip');
    assert.equal(zlib.gunzipSync(gzip.body).toString(), BUNDLE_TEXT);
    const news = await encoded(api('/news?limit=20'), 'gzip');
    assert.equal(news.encoding, 'gzip');
    assert.equal(JSON.parse(zlib.gunzipSync(news.body).toString()).rows.length, 20);
    // Identity asks for no encoding, so the header must be absent.
    assert.equal((await encoded(`/${BUNDLE}`, 'identity')).encoding, undefined);
  });

  it('sends the compressed twins the build made, as they are, where the client takes them', async () => {
    // Uses a file of its own, leaving the shared bundle without a twin for the other tests. Its
    // hashed name also earns it the long cache lifetime checked below.
    const chunk = '_expo/static/js/web/home-0c1d2e3f4a.js';
    const text = 'var home = "plain";\n'.repeat(200);
    // The twin deliberately holds different text from the file, so the decompressed body reveals
    // which of the two was sent.
    const twin = 'var home = "from the twin";\n'.repeat(200);
    fs.writeFileSync(path.join(webDir, chunk), text);
    fs.writeFileSync(path.join(webDir, `${chunk}.br`), zlib.brotliCompressSync(twin));
    const sent = (encoding: string) =>
      app.inject({
        method: 'GET',
        url: `/${chunk}`,
        headers: { accept: '*/*', 'accept-encoding': encoding },
      });

    const br = await sent('gzip, deflate, br');
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(zlib.brotliDecompressSync(br.rawPayload).toString(), twin);
    // The type has to follow the .js address that was requested, not the .br file that supplied
    // the bytes.
    assert.match(String(br.headers['content-type']), /javascript/);
    assert.equal(br.headers['cache-control'], FOREVER);
    // A cache must not hand the brotli answer to a client that asked for none.
    assert.match(String(br.headers.vary), /accept-encoding/i);
    // Without a gzip twin, the file itself is compressed.
    const gzip = await sent('gzip');
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    // Only a brotli twin exists, so the gzip answer must contain the plain file's text.
    assert.equal(zlib.gunzipSync(gzip.rawPayload).toString(), text);
    assert.equal((await sent('identity')).body, text);
  });

  it('keeps its own pages and member-only files out of the app', async () => {
    assert.match((await get('/pages/contact-us', page)).body, /聯絡我們/);
    // The app's own contact page has the address "/contact-us".
    assert.equal((await get('/contact-us', page)).body, '<html>the app</html>');
    // Even with a browser's Accept header, this answers 401 and doesn't fall back to the app's
    // page.
    assert.equal((await get('/secure-assets/zelm_secure_avatar_1001.png', page)).statusCode, 401);
  });

  it('lets local web origins send the Authorization header, and no one else', async () => {
    // Imitates the question a browser asks before a cross-origin request that carries an
    // Authorization header.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: api('/user/profile'),
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    // The match is case-sensitive while the request asked in lower case, so merely echoing the
    // requested header name would fail.
    assert.match(String(local.headers['access-control-allow-headers']), /Authorization/);
    const answer = await app.inject({
      method: 'GET',
      url: api('/news?limit=1'),
      headers: { origin: 'http://localhost:8081' },
    });
    // Browsers hide most response headers from cross-origin scripts; exposing Retry-After lets the
    // web app read it.
    assert.equal(answer.headers['access-control-expose-headers'], 'Retry-After');
    const foreign = await preflight('https://evil.example');
    // Without this header the browser blocks the call, so leaving it out is the refusal.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});
