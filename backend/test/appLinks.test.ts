/*
 * Checks the two well-known files that tie web addresses to the mobile apps, from environment
 * values to the JSON served. Settings pass through readSettings as they would at start-up, then
 * into an app built for a single request. The tests cover the content of each file, its absence
 * when its setting is missing, and the refusal of malformed values before any app is built.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/open';
import type { AppLinkSettings } from '../src/settings';
import { readSettings } from '../src/settings';
import { TEST_DATA_DIR } from './helpers';

const AASA = '/.well-known/apple-app-site-association';
const ASSET_LINKS = '/.well-known/assetlinks.json';
/**
 * A SHA-256 fingerprint is 32 bytes in hex: 31 times "AB:" plus "CD" gives 32 pairs and 95
 * characters.
 */
const FINGERPRINT = `${'AB:'.repeat(31)}CD`;

async function served(appLinks: AppLinkSettings | undefined, url: string) {
  const app = await buildApp({
    db: openDatabase(':memory:'),
    dataDir: TEST_DATA_DIR,
    publicUrl: 'http://backend.test',
    appLinks,
  });
  try {
    // The await is needed: without it, finally would start closing the app before the answer had
    // arrived.
    return await app.inject({ method: 'GET', url });
  } finally {
    await app.close();
  }
}

/**
 * PORT comes after the spread, so a test cannot override it, while NODE_ENV comes before it and
 * can be replaced.
 */
const settingsFrom = (env: Record<string, string>) =>
  readSettings({ NODE_ENV: 'test', ...env, PORT: '0' }).appLinks;

describe('the files that let shared addresses open the app', () => {
  it('names the iOS app of the team and the pages it opens, nothing of the API or the assets', async () => {
    const links = settingsFrom({
      APPLE_TEAM_ID: 'AB12CD34EF',
      PRODUCT_BUNDLE_IDENTIFIER: 'hk.org.zelm.memberapp',
    });
    const res = await served(links, AASA);
    assert.equal(res.statusCode, 200);
    // Apple's fetcher takes the file as JSON only, without a redirect or an extension.
    assert.match(String(res.headers['content-type']), /^application\/json/);
    const [details] = res.json().applinks.details;
    // The app identifier is the team id, a dot and the bundle identifier, in that order.
    assert.deepEqual(details.appIDs, ['AB12CD34EF.hk.org.zelm.memberapp']);
    const paths = details.components.map((one: { '/': string }) => one['/']);
    for (const page of ['/', '/news', '/news/*', '/events/*', '/member-benefit/*'])
      assert.ok(paths.includes(page), page);
    for (const backend of ['/api', '/assets', '/secure-assets', '/pages', '/partners', '/albums'])
      assert.deepEqual(
        paths.filter((one: string) => one.startsWith(backend)),
        [],
        backend,
      );
  });

  it('names the Android package and every signing certificate given', async () => {
    // The first fingerprint is in lower case with spaces around it. The answer must hold it
    // trimmed and in upper case, with the comma-separated order kept.
    const links = settingsFrom({
      ANDROID_CERT_FINGERPRINTS: ` ${FINGERPRINT.toLowerCase()} ,${'12:'.repeat(31)}34`,
    });
    const res = await served(links, ASSET_LINKS);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.deepEqual(res.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'hk.org.zelm.memberapp.dev',
          sha256_cert_fingerprints: [FINGERPRINT, `${'12:'.repeat(31)}34`],
        },
      },
    ]);
  });

  it('leaves out each file whose setting is not given', async () => {
    // The two files are independent: giving the setting of one platform must not make the other's
    // file appear.
    const cases: [AppLinkSettings | undefined, string, number][] = [
      [undefined, AASA, 404],
      [undefined, ASSET_LINKS, 404],
      [settingsFrom({ APPLE_TEAM_ID: 'AB12CD34EF' }), ASSET_LINKS, 404],
      [settingsFrom({ ANDROID_CERT_FINGERPRINTS: FINGERPRINT }), AASA, 404],
      [settingsFrom({ ANDROID_CERT_FINGERPRINTS: FINGERPRINT }), ASSET_LINKS, 200],
    ];
    for (const [links, url, status] of cases) {
      const res = await served(links, url);
      assert.equal(res.statusCode, status, `${url} with ${JSON.stringify(links)}`);
      if (status === 404) assert.match(res.json().msg, /^Not found/);
    }
  });

  it('refuses settings that would write a file no system accepts', () => {
    assert.throws(() => settingsFrom({ APPLE_TEAM_ID: 'zelm' }), /APPLE_TEAM_ID/);
    // AB:CD has the right form but just 2 of the 32 bytes, so the length is checked too.
    assert.throws(
      () => settingsFrom({ ANDROID_CERT_FINGERPRINTS: 'AB:CD' }),
      /ANDROID_CERT_FINGERPRINTS/,
    );
  });
});
