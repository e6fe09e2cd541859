// Writes the iOS text faces into src/Assets/Fonts: Noto Sans HK (the Source Han Sans design
// under its Google Fonts name) cut down to the Big5 and HKSCS characters plus Latin and
// punctuation, so three weights stay under 20 MB. Other characters fall back to the system font.
// Run with `node scripts/fonts/subset.mjs`; needs fontTools (Debian: python3-fonttools).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const source = path.join(root, 'node_modules/@expo-google-fonts/noto-sans-hk');
const outDir = path.join(root, 'src/Assets/Fonts');

// The weights the screens draw; the theme maps its other weights onto these.
const FACES = [
  ['400Regular', 'NotoSansHK-Regular'],
  ['500Medium', 'NotoSansHK-Medium'],
  ['700Bold', 'NotoSansHK-Bold'],
];

const LATIN_AND_PUNCTUATION = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x3000, 0x303f],
  [0xff00, 0xffef],
];

// Python's "big5hkscs" codec is Big5 with the HKSCS-2008 additions; the Big5 decoder of
// Node's ICU lacks most of HKSCS.
const BIG5_HKSCS = `
import sys
out = set()
for lead in range(0x81, 0xFF):
    for trail in [*range(0x40, 0x7F), *range(0xA1, 0xFF)]:
        try:
            out.update(ord(c) for c in bytes([lead, trail]).decode("big5hkscs"))
        except UnicodeDecodeError:
            pass
sys.stdout.write(" ".join(map(str, sorted(out))))
`;

function big5AndHkscs() {
  const text = execFileSync('python3', ['-c', BIG5_HKSCS], { encoding: 'utf8' });
  return new Set(text.split(' ').map(Number));
}

const points = big5AndHkscs();
for (const [from, to] of LATIN_AND_PUNCTUATION) for (let c = from; c <= to; c++) points.add(c);
const unicodes = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-')), 'unicodes.txt');
fs.writeFileSync(
  unicodes,
  [...points].map((c) => `U+${c.toString(16).padStart(4, '0')}`).join('\n'),
);

fs.mkdirSync(outDir, { recursive: true });
let total = 0;
for (const [dir, name] of FACES) {
  const output = path.join(outDir, `${name}.ttf`);
  execFileSync('python3', [
    '-m',
    'fontTools.subset',
    path.join(source, dir, `NotoSansHK_${dir}.ttf`),
    `--unicodes-file=${unicodes}`,
    `--output-file=${output}`,
    // Hinting and vertical metrics: iOS draws neither for horizontal text.
    '--no-hinting',
    '--drop-tables+=BASE,STAT,vhea,vmtx,VORG',
  ]);
  total += fs.statSync(output).size;
}
console.log(`${FACES.length} faces, ${(total / 1e6).toFixed(1)} MB in all`);
