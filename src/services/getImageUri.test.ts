/*
 * Checks which host an asset name is sent to and which addresses get the member's token. A name
 * holding the marker goes to the secure host, and the token follows only when the finished address
 * really lies on that host.
 */
import { Config } from '../config/config';
import { getAssetHeaders, getImageUri, secureAssetHeaders } from './getImageUri';

describe('getImageUri', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['news/cover.jpg', `${Config.ASSET_URL}/news/cover.jpg`],
    ['/news/cover.jpg', `${Config.ASSET_URL}/news/cover.jpg`],
    ['pdf/a_zelm_secure_b.pdf', `${Config.SECURE_ASSET_URL}/pdf/a_zelm_secure_b.pdf`],
    ['zelm_secure.jpg', `${Config.SECURE_ASSET_URL}/zelm_secure.jpg`],
  ])('%j gives %j', (name, uri) => {
    expect(getImageUri(name)).toBe(uri);
  });
});

describe('asset headers', () => {
  const bearer = { Authorization: 'Bearer T' };

  // The look-alike address begins with the full text of the secure base, so a plain prefix
  // comparison would accept it. In the user info case the secure host stands before the "@", and
  // the host actually contacted is the one after it.
  it.each([
    ['a member-only file', getImageUri('p_zelm_secure.jpg'), 'T', bearer],
    ['a public file', getImageUri('p.jpg'), 'T', undefined],
    ['signed out', getImageUri('p_zelm_secure.jpg'), '', undefined],
    ['the marker on another host', 'https://elsewhere.example/zelm_secure.jpg', 'T', undefined],
    [
      'the marker in a look-alike host',
      `${Config.SECURE_ASSET_URL}.evil.example/zelm_secure.jpg`,
      'T',
      undefined,
    ],
    [
      'the secure host as user info',
      `https://${new URL(Config.SECURE_ASSET_URL).host}@evil.example/zelm_secure.jpg`,
      'T',
      undefined,
    ],
    ['the marker on the public host', `${Config.ASSET_URL}/zelm_secure.jpg`, 'T', undefined],
  ])('%s', (_case, uri, token, expected) => {
    expect(getAssetHeaders(uri, token)).toEqual(expected);
  });

  // "face.jpg" lacks the marker, so getAssetHeaders would give no header for it;
  // secureAssetHeaders skips the marker test and checks the host alone.
  it('always signs the member card portrait on the secure host, never elsewhere', () => {
    expect(secureAssetHeaders(`${Config.SECURE_ASSET_URL}/face.jpg`, 'T')).toEqual(bearer);
    expect(secureAssetHeaders('https://elsewhere.example/face.jpg', 'T')).toBeUndefined();
  });
});
