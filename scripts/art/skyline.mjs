// Victoria Harbour at dusk-blue: the Peak's ridge, the island's towers on the
// waterfront, the harbour with a ferry and a junk. The app lays a blue gradient
// over it, so the drawing works in light and shade more than in hue.
import { linear, polygon, round, seeded, svg } from './lib.mjs';

/**
 * Drawing units, not output pixels, though render.mjs also asks for a width of 1080, so here they
 * match one to one.
 */
const W = 1080;
const H = 780;
/**
 * The waterline. Towers stand on it and the sea fills the 220 units below, so moving it shifts
 * both, but not the ferry and the junk, which have fixed positions.
 */
const SHORE = 560;

/**
 * Builds a closed outline from the bottom left corner, along the crest and down to the bottom
 * right. It takes one random number per point and needs at least two points, as the step divides
 * by points - 1.
 */
function ridge(rand, baseY, amp, points, jitter) {
  const step = W / (points - 1);
  let d = `M0 ${H} L0 ${baseY}`;
  for (let i = 0; i < points; i++) {
    const x = i * step;
    // The sine starts at 0.5 radians and runs past π, so the crest begins part way up, peaks about
    // 30% across and ends below `baseY`. With a base of 330 and a height of 70, it goes from about
    // 296 to 388 before the jitter lifts it.
    const peak = Math.sin((i / (points - 1)) * Math.PI * 1.15 + 0.5) * amp;
    const y = baseY - peak - rand() * jitter;
    d += ` L${round(x)} ${round(y)}`;
  }
  return `${d} L${W} ${H} Z`;
}

// One tower: a body with a window pattern, and a crown by kind.
function tower(x, w, top, kind, fill, windows) {
  // `top` is the roof of the plain body; crowns rise above it, up to 96 units for a spire and 110
  // for a prism. `windows` is the id of a pattern, and null leaves the wall bare.
  const body =
    `<rect x="${x}" y="${top}" width="${w}" height="${SHORE - top}" fill="${fill}"/>` +
    (windows
      ? `<rect x="${x + 3}" y="${top + 10}" width="${w - 6}" height="${SHORE - top - 14}" fill="url(#${windows})"/>`
      : '');
  const cx = x + w / 2;
  switch (kind) {
    // The antenna runs from top - 96 to top - 50, two units into the upper tier, so no gap shows.
    // The other crowns overlap what they stand on in the same way.
    case 'spire':
      return (
        body +
        polygon(
          [
            [x, top],
            [x + w * 0.15, top - 26],
            [x + w * 0.85, top - 26],
            [x + w, top],
          ],
          `fill="${fill}"`,
        ) +
        polygon(
          [
            [x + w * 0.25, top - 26],
            [x + w * 0.35, top - 52],
            [x + w * 0.65, top - 52],
            [x + w * 0.75, top - 26],
          ],
          `fill="${fill}"`,
        ) +
        `<rect x="${cx - 2}" y="${top - 96}" width="4" height="46" fill="${fill}"/>`
      );
    case 'prism':
      return (
        body +
        polygon(
          [
            [x, top],
            [x + w, top - 70],
            [x + w, top],
          ],
          `fill="${fill}"`,
        ) +
        `<path d="M${x} ${SHORE} L${x + w} ${top + 40} M${x + w} ${SHORE} L${x} ${top + 40} M${x} ${top + 140} L${x + w} ${top + 40}" stroke="#EAF4FF" stroke-opacity="0.35" stroke-width="3" fill="none"/>` +
        `<rect x="${x + w - 3}" y="${top - 110}" width="3" height="42" fill="${fill}"/><rect x="${x + w * 0.55}" y="${top - 95}" width="3" height="60" fill="${fill}"/>`
      );
    case 'step':
      return (
        body +
        `<rect x="${x + w * 0.12}" y="${top - 22}" width="${w * 0.76}" height="24" fill="${fill}"/>` +
        `<rect x="${x + w * 0.28}" y="${top - 40}" width="${w * 0.44}" height="20" fill="${fill}"/>`
      );
    case 'round':
      // Half an ellipse as wide as the tower: a width of 58 gives a dome about 24 units high.
      return (
        body +
        `<path d="M${x} ${top + 1} A${w / 2} ${w / 2.4} 0 0 1 ${x + w} ${top + 1} Z" fill="${fill}"/>`
      );
    case 'mast':
      return body + `<rect x="${cx - 1.5}" y="${top - 36}" width="3" height="38" fill="${fill}"/>`;
    // 'flat' has no case of its own and ends here, as would a misspelt kind.
    default:
      return body;
  }
}

export function hkBackground() {
  // The fixed seed makes each run identical, but the ridges, back towers and ripples all draw from
  // this one sequence in turn. An extra or removed rand() call changes everything drawn from it
  // afterwards.
  const rand = seeded(852);
  const defs =
    linear('sky', [
      [0, '#7DB9EE'],
      [0.55, '#BFDDF7'],
      [1, '#E6F2FC'],
    ]) +
    linear('sea', [
      [0, '#3F78BF'],
      [1, '#1E467E'],
    ]) +
    linear('mirror', [
      [0, '#9CC4EE', 0.3],
      [1, '#9CC4EE', 0],
    ]) +
    linear('haze', [
      [0, '#FFFFFF', 0],
      [1, '#FFFFFF', 0.55],
    ]) +
    '<pattern id="winA" width="10" height="14" patternUnits="userSpaceOnUse"><rect x="2" y="3" width="5" height="7" fill="#EAF4FF" opacity="0.45"/></pattern>' +
    '<pattern id="winB" width="8" height="10" patternUnits="userSpaceOnUse"><rect x="1" y="2" width="6" height="3" fill="#EAF4FF" opacity="0.35"/></pattern>' +
    '<pattern id="winC" width="14" height="9" patternUnits="userSpaceOnUse"><rect x="0" y="3" width="14" height="2.2" fill="#EAF4FF" opacity="0.3"/></pattern>';

  // The body is built from back to front, as later shapes cover earlier ones. The sky reaches two
  // units below the shore so that no seam shows.
  let body = `<rect width="${W}" height="${SHORE + 2}" fill="url(#sky)"/>`;
  // Sun glow and a few clouds.
  body += `<circle cx="835" cy="150" r="70" fill="#FFFFFF" opacity="0.45"/><circle cx="835" cy="150" r="120" fill="#FFFFFF" opacity="0.12"/>`;
  for (const [cx, cy, s] of [
    [160, 110, 1],
    [520, 70, 0.8],
    [980, 250, 0.7],
  ]) {
    body +=
      `<g fill="#FFFFFF" opacity="0.55" transform="translate(${cx} ${cy}) scale(${s})">` +
      '<ellipse cx="0" cy="0" rx="90" ry="16"/><ellipse cx="-30" cy="-12" rx="40" ry="20"/><ellipse cx="20" cy="-18" rx="48" ry="26"/></g>';
  }
  // The Peak behind the towers, then a nearer hill.
  body += `<path d="${ridge(rand, 330, 70, 28, 14)}" fill="#8DB4DE"/>`;
  body += `<path d="${ridge(rand, 420, 35, 36, 10)}" fill="#6F9BCF"/>`;
  body += `<rect x="0" y="380" width="${W}" height="${SHORE - 380}" fill="url(#haze)"/>`;

  // Back row of towers, lighter.
  let x = -10;
  const back = [];
  // Widths run from 26 to 59 units with 2 between towers. The row starts at -10 and the last tower
  // may pass the right edge; the picture's bounds crop both.
  while (x < W) {
    const w = 26 + Math.floor(rand() * 34);
    const top = 300 + Math.floor(rand() * 150);
    back.push(
      tower(x, w, top, rand() > 0.7 ? 'mast' : 'flat', '#5E8AC2', rand() > 0.5 ? 'winB' : 'winC'),
    );
    x += w + 2;
  }
  body += back.join('');

  // Front row: the landmarks stand among ordinary blocks.
  const front = [
    [10, 52, 392, 'step', 'winA'],
    [64, 38, 440, 'flat', 'winC'],
    [104, 58, 360, 'round', 'winA'],
    [165, 44, 420, 'mast', 'winB'],
    [212, 70, 210, 'prism', null],
    [284, 40, 400, 'flat', 'winC'],
    [326, 56, 330, 'step', 'winA'],
    [384, 34, 430, 'flat', 'winB'],
    [420, 82, 150, 'spire', 'winA'],
    [504, 46, 380, 'round', 'winC'],
    [552, 60, 300, 'mast', 'winA'],
    [614, 38, 420, 'flat', 'winB'],
    [654, 64, 250, 'step', 'winA'],
    [720, 42, 390, 'flat', 'winC'],
    [764, 54, 340, 'round', 'winB'],
    [820, 36, 430, 'flat', 'winA'],
    [858, 66, 280, 'mast', 'winC'],
    [926, 44, 400, 'step', 'winB'],
    [972, 58, 350, 'flat', 'winA'],
    [1032, 50, 420, 'round', 'winC'],
  ];
  const shades = ['#3E6DAE', '#35629F', '#2F5A95', '#456FB0'];
  // Shades repeat every four towers, so neighbours differ. The prism (index 4) and the spire
  // (index 8) both get the first shade.
  body += front
    .map(([fx, w, top, kind, win], i) => tower(fx, w, top, kind, shades[i % shades.length], win))
    .join('');
  // Waterfront promenade.
  body += `<rect x="0" y="${SHORE - 10}" width="${W}" height="12" fill="#28507F"/>`;

  // Harbour with reflections and ripples.
  body += `<rect x="0" y="${SHORE}" width="${W}" height="${H - SHORE}" fill="url(#sea)"/>`;
  for (const [fx, w, top] of front) {
    // Only roofs above y 300 are mirrored, so the tower at exactly 300 is not. The reflection is
    // 35% of the tower's height: the spire's, from 150 to 560, is 143.5 units long and fits in the
    // water.
    if (top < 300) {
      body += `<rect x="${fx + 6}" y="${SHORE + 4}" width="${w - 12}" height="${(SHORE - top) * 0.35}" fill="url(#mirror)"/>`;
    }
  }
  // Ripples are 8 units apart plus up to 4 of jitter, so the last stays above 778, inside the
  // 780-unit picture. Long ones may run off the right edge.
  for (let i = 0; i < 26; i++) {
    const y = SHORE + 14 + i * 8 + rand() * 4;
    const rx = rand() * W;
    const len = 40 + rand() * 140;
    body += `<rect x="${round(rx)}" y="${round(y)}" width="${round(len)}" height="2" rx="1" fill="#CFE3F8" opacity="${round(0.15 + rand() * 0.2)}"/>`;
  }
  // A harbour ferry.
  body +=
    '<g transform="translate(170 612)">' +
    '<path d="M0 18 L150 18 L138 34 L12 34 Z" fill="#1A3C6B"/>' +
    '<rect x="16" y="4" width="118" height="14" rx="3" fill="#F4F8FD"/>' +
    '<rect x="24" y="8" width="100" height="5" fill="#3874CE" opacity="0.7"/>' +
    '<rect x="50" y="-8" width="50" height="12" rx="2" fill="#F4F8FD"/>' +
    '<rect x="70" y="-20" width="7" height="13" fill="#1A3C6B"/></g>';
  // A junk with battened sails.
  body +=
    '<g transform="translate(760 560)">' +
    '<path d="M0 74 L120 74 L104 92 L14 92 Z" fill="#1A3C6B"/>' +
    '<path d="M36 14 Q54 2 72 6 Q82 36 78 68 L40 70 Q34 40 36 14 Z" fill="#D9483B"/>' +
    '<path d="M82 30 Q95 22 106 26 Q112 48 109 70 L84 70 Q80 50 82 30 Z" fill="#D9483B"/>' +
    '<path d="M36 24 L76 20 M36 37 L79 34 M37 50 L80 48 M38 62 L79 61 M82 42 L108 40 M83 55 L110 54" stroke="#8E2A22" stroke-width="2"/>' +
    '<rect x="48" y="2" width="3" height="72" fill="#1A3C6B"/><rect x="92" y="22" width="3" height="52" fill="#1A3C6B"/></g>';
  return svg(W, H, body, defs);
}
