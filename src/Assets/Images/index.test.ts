/*
 * Compares the picture tables with the PNG files on disk, in both directions: a name without its
 * file fails the first test, a file without a name the second. Both tests gather the names at
 * fault into a list and expect it to be empty, so a failure shows them together instead of
 * stopping at the first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Icons, Images, scaledImages } from './index';

const dir = __dirname;
const iconDir = path.join(dir, 'Icons');
const densities = ['', '@2x', '@3x'];

function pngsIn(folder: string): string[] {
  return fs.readdirSync(folder).filter((f) => f.endsWith('.png'));
}

describe('picture index', () => {
  it('finds each picture file, with every density of the sized ones', () => {
    const missing: string[] = [];
    for (const name of Object.keys(Images)) {
      const wanted = (scaledImages as readonly string[]).includes(name) ? densities : [''];
      for (const d of wanted) {
        if (!fs.existsSync(path.join(dir, `${name}${d}.png`))) missing.push(`${name}${d}.png`);
      }
    }
    for (const name of Object.keys(Icons)) {
      for (const d of densities) {
        if (!fs.existsSync(path.join(iconDir, `${name}${d}.png`))) missing.push(`Icons/${name}${d}.png`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('lists every picture file that ships, so none is left unused under an old name', () => {
    const base = (f: string) => f.replace(/(@[23]x)?\.png$/, '');
    const unlisted = [
      ...pngsIn(dir).filter((f) => !(base(f) in Images)),
      ...pngsIn(iconDir)
        .filter((f) => !(base(f) in Icons))
        .map((f) => `Icons/${f}`),
    ];
    expect(unlisted).toEqual([]);
  });
});
