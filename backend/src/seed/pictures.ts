/*
 * Builds placeholder pictures in two steps: `pictureSvg` composes the SVG text and `renderPng`
 * turns it into PNG bytes. The variation comes from the `Random` passed in, so a generator with
 * the same seed and the same arguments give the same SVG.
 */
import { Resvg } from '@resvg/resvg-js';

import type { Random } from './random';

// Simple abstract pictures: a two-tone gradient with soft shapes and a pictogram of
// the kind of content, rendered to PNG. No text, so no fonts are needed.
export type Pictogram =
  'news' | 'event' | 'gift' | 'letter' | 'cross' | 'photo' | 'person' | 'star';

/**
 * Drawn around the origin, because `pictureSvg` moves that point to the centre of the picture.
 * Shapes without a `fill` of their own take the group's translucent white.
 */
const glyphs: Record<Pictogram, string> = {
  news: '<rect x="-60" y="-45" width="120" height="90" rx="8"/><rect x="-45" y="-28" width="50" height="8" fill="#ffffff88"/><rect x="-45" y="-10" width="90" height="6" fill="#ffffff66"/><rect x="-45" y="4" width="90" height="6" fill="#ffffff66"/><rect x="-45" y="18" width="70" height="6" fill="#ffffff66"/>',
  event:
    '<rect x="-55" y="-45" width="110" height="95" rx="10"/><rect x="-55" y="-45" width="110" height="25" rx="10" fill="#ffffff55"/><circle cx="-25" cy="5" r="8" fill="#ffffff88"/><circle cx="0" cy="5" r="8" fill="#ffffff88"/><circle cx="25" cy="5" r="8" fill="#ffffff88"/><circle cx="-25" cy="30" r="8" fill="#ffffff88"/>',
  gift: '<rect x="-50" y="-20" width="100" height="70" rx="6"/><rect x="-58" y="-38" width="116" height="22" rx="4"/><rect x="-7" y="-38" width="14" height="88" fill="#ffffff77"/>',
  letter:
    '<rect x="-60" y="-40" width="120" height="80" rx="8"/><path d="M-60 -35 L0 10 L60 -35" stroke="#ffffff99" stroke-width="8" fill="none"/>',
  cross:
    '<rect x="-15" y="-50" width="30" height="100" rx="6"/><rect x="-50" y="-15" width="100" height="30" rx="6"/>',
  photo:
    '<rect x="-60" y="-42" width="120" height="84" rx="10"/><circle cx="-25" cy="-12" r="12" fill="#ffffff88"/><path d="M-50 35 L-10 -5 L15 20 L30 5 L55 35 Z" fill="#ffffff88"/>',
  person: '<circle cx="0" cy="-25" r="28"/><path d="M-55 60 Q0 -10 55 60 Z"/>',
  star: '<path d="M0 -55 L15 -15 L57 -15 L23 10 L36 52 L0 27 L-36 52 L-23 10 L-57 -15 L-15 -15 Z"/>',
};

export function pictureSvg(
  random: Random,
  width: number,
  height: number,
  pictogram: Pictogram,
  hue: number,
): string {
  // The second gradient colour lies 25 to 70 degrees further round the colour wheel; 340 plus 50
  // wraps to 30.
  const hue2 = (hue + random.int(25, 70)) % 360;
  const shapes: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    // The radius follows the height: 36 to 144 for a picture 360 high.
    const r = random.int(Math.round(height / 10), Math.round(height / 2.5));
    // 360 is added before the remainder because `%` keeps the sign: hue 10 shifted by -30 gives
    // 340, not -20. The draws happen from left to right, so reordering the attributes changes the
    // pictures.
    shapes.push(
      `<circle cx="${random.int(0, width)}" cy="${random.int(0, height)}" r="${r}" fill="hsl(${(hue + random.int(-30, 30) + 360) % 360},70%,${random.int(55, 80)}%)" fill-opacity="${(random.int(15, 40) / 100).toFixed(2)}"/>`,
    );
  }
  // The shorter side decides, so the pictogram fits either orientation: 640 by 360 gives 1.38, an
  // avatar of 210 by 240 gives 0.81.
  const scale = (Math.min(width, height) / 260).toFixed(2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,45%)"/><stop offset="1" stop-color="hsl(${hue2},70%,62%)"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${shapes.join('')}
<g transform="translate(${width / 2} ${height / 2}) scale(${scale})" fill="#ffffffcc">${glyphs[pictogram]}</g></svg>`;
}

export function renderPng(svg: string): Buffer {
  // Without system fonts the result does not depend on what the machine has installed.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}
