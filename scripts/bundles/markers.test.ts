/*
 * Looks for the same weekday text in each form a bundle may carry it, and compares the markers
 * asked of Android with those asked of the web.
 */
import { holds, missing } from './markers';

const WEEKDAYS = '星期日_星期一_星期二_星期三_星期四_星期五_星期六';
const escaped = (text: string) =>
  [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');

describe('bundle markers', () => {
  it.each([
    ['plain JavaScript', Buffer.from(`var w="${WEEKDAYS}".split("_")`), true],
    ['minified JavaScript with escapes', Buffer.from(`var w="${escaped(WEEKDAYS)}"`), true],
    [
      'Hermes bytecode (UTF-16 strings)',
      Buffer.concat([Buffer.from([0, 1]), Buffer.from(WEEKDAYS, 'utf16le')]),
      true,
    ],
    ['a bundle with only some of the names', Buffer.from('星期日_星期一'), false],
  ])('finds the text in %s: %s', (_, file, found) => {
    expect(holds(file, WEEKDAYS)).toBe(found);
  });

  it('asks the gesture system only of phone bundles', () => {
    const web = missing('web', [Buffer.from('')]).map((m) => m.what);
    const android = missing('android', [Buffer.from('')]).map((m) => m.what);
    expect(android.filter((what) => !web.includes(what))).toEqual([
      "the gesture system's event listener, set up at launch",
    ]);
  });
});
