/*
 * Checks that web addresses stay in the view by exact origin: port 443 equals the https default,
 * while http, port 8443 or the home host used as a prefix or user name is handed over.
 */
import { chooseNavigation } from './navigationRule';

describe('chooseNavigation', () => {
  const home = 'https://www.zelm.org.hk/contact';
  it.each([
    ['https://www.zelm.org.hk/contact#map', 'load'],
    ['HTTPS://WWW.ZELM.ORG.HK:443/about', 'load'],
    ['about:blank', 'load'],
    ['https://www.zelm.org.hk.evil.example/contact', 'hand-over'],
    ['https://www.zelm.org.hk@evil.example/contact', 'hand-over'],
    ['http://www.zelm.org.hk/contact', 'hand-over'],
    ['https://www.zelm.org.hk:8443/contact', 'hand-over'],
    ['not an address', 'hand-over'],
  ])('%s -> %s', (url, choice) => {
    expect(chooseNavigation(url, home)).toBe(choice);
  });
});
