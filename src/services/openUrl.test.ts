/*
 * Checks which addresses openSafeUrl hands to the system and which it turns down, with
 * Linking.openURL replaced by a spy so nothing really opens. Both refusals and system failures
 * must resolve to false, not reject.
 */
import { Linking } from 'react-native';

import { openSafeUrl } from './openUrl';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved value; without it, calls from earlier cases
// would break the not-called checks.
beforeEach(() => openURL.mockClear());

describe('openSafeUrl', () => {
  it.each([
    ['https://zelm.example/news?id=1', 'https://zelm.example/news?id=1'],
    ['http://zelm.example', 'http://zelm.example'],
    ['HTTPS://ZELM.EXAMPLE/', 'HTTPS://ZELM.EXAMPLE/'],
    ['tel:+85221234567', 'tel:+85221234567'],
    ['  https://zelm.example/a\n', 'https://zelm.example/a'],
  ])('opens %j', async (url, opened) => {
    await expect(openSafeUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=x',
    'vbscript:msgbox(1)',
    'https-evil:x',
    'httpsx://zelm.example',
    'https://',
    'tel:',
    '//zelm.example/no-scheme',
    '/relative/path',
    '',
    null,
    undefined,
    42,
  ])('refuses %j without a word', async (url) => {
    await expect(openSafeUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when the system cannot open an allowed address', async () => {
    // Rejects for one call only, after which the spy resolves to true again.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openSafeUrl('tel:+85221234567')).resolves.toBe(false);
  });
});
