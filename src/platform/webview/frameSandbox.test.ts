/*
 * Checks which frame addresses are given allow-same-origin: those on another origin, a different
 * port being enough, but neither the app's own nor one that cannot be parsed.
 */
import { frameSandbox } from './frameSandbox';

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:5998';
  it.each([
    ['the app’s own origin', 'http://127.0.0.1:5998/contact-us.html', false],
    ['the app’s origin written differently', 'HTTP://127.0.0.1:5998/a', false],
    ['an address that cannot be read', 'not an address', false],
    ['another port', 'http://127.0.0.1:5999/contact-us.html', true],
    ['another site', 'https://www.zelm.org.hk/contact', true],
  ])('a frame on %s keeps its own origin: %s', (_case, url, keepsOrigin) => {
    // Splitting compares whole tokens, not parts of longer ones.
    const sandbox = frameSandbox(url, app).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
