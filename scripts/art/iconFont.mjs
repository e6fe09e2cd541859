// Cuts the icon font down to the glyphs the app draws (src/components/icons/glyphMap.json),
// so pages load a few kilobytes instead of the whole Ionicons set. Run with
// `node scripts/art/iconFont.mjs` after adding a glyph; needs Debian's python3-fonttools.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const glyphs = JSON.parse(
  fs.readFileSync(path.join(root, 'src/components/icons/glyphMap.json'), 'utf8'),
);
const source = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const out = path.join(root, 'src/Assets/Icons/appIcons.ttf');
const unicodes = Object.values(glyphs)
  .map((code) => `U+${code.toString(16).toUpperCase()}`)
  .join(',');
execFileSync(
  '/usr/bin/python3',
  [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${unicodes}`,
    `--output-file=${out}`,
    '--no-hinting',
    '--layout-features=',
    '--name-IDs=*',
  ],
  { stdio: 'inherit' },
);
console.log(`${path.relative(root, out)}: ${fs.statSync(out).size} bytes`);
