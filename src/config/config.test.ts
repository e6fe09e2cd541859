/*
 * Checks readConfig against a set of valid addresses, replacing one setting at a time so that a
 * refusal can only come from that setting.
 */
import { readConfig } from './config';

const base = {
  API_URL: 'http://127.0.0.1:5999/',
  ASSET_URL: 'http://127.0.0.1:5999/assets',
  SECURE_ASSET_URL: 'http://127.0.0.1:5999/secure-assets',
  CONTACT_US_URL: 'http://127.0.0.1:5999/contact-us',
  WEB_URL: 'http://127.0.0.1:5999',
  TRIV_DOWNLOAD_URL: 'https://triv.example/download',
  VELMIK_CLUB_URL: 'https://velmik.example/join',
};

describe('readConfig', () => {
  it('drops trailing slashes from base addresses', () => {
    expect(readConfig(base).API_URL).toBe('http://127.0.0.1:5999');
  });

  it.each([
    ['API_URL', 'javascript:alert(1)'],
    ['ASSET_URL', ''],
    ['CONTACT_US_URL', 'ftp://x'],
    ['WEB_URL', 'zelm.example'],
  ])('refuses %s = %p', (key, value) => {
    // Given a string, toThrow looks for it inside the message, so this also proves that the error
    // names the refused key.
    expect(() => readConfig({ ...base, [key]: value })).toThrow(key);
  });
});
