// The two partners' own looks: TRIV, a merchant app in warm coral, and Velmik
// Club, a members' club in emerald and gold. Banners for the home slider and
// the posters of the promotion pages.
import { mark, wordmark } from './brand.mjs';
import { linear, radial, round, SERIF, svg, text } from './lib.mjs';

/**
 * `from` is more than the start of the gradient: it also colours the tag's eyelet, the deal labels
 * and the ink on the white pills, so a change here shows in all of those places.
 */
export const triv = { from: '#FF5A4E', to: '#FF9A3C', ink: '#7A1F14', cream: '#FFF4EC' };
/**
 * The dark `from` green also serves as the ink on gold surfaces, such as the card and the pills,
 * so it has to stay readable against `gold`.
 */
export const velmik = { from: '#0B3D2F', to: '#1F6B53', gold: '#D9B46A', pale: '#F5ECD7' };

// TRIV's mark: a rounded price tag with its eyelet. 100-unit square.
export function trivMark(x, y, size, fill = '#FFFFFF', hole = triv.from) {
  // The path is drawn in a 100-unit square, so a size of 84 gives a scale of 0.84. The eyelet and
  // the slash are painted in `hole` on top of the tag and not cut out of it, so `hole` should suit
  // whatever lies behind the mark.
  const k = size / 100;
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${k})">` +
    `<path d="M14 10 H58 a8 8 0 0 1 5.7 2.3 L90 38.6 a8 8 0 0 1 0 11.3 L50 89.9 a8 8 0 0 1 -11.3 0 L12.3 63.6 A8 8 0 0 1 10 58 V14 a4 4 0 0 1 4 -4 Z" fill="${fill}"/>` +
    `<circle cx="32" cy="32" r="8" fill="${hole}"/>` +
    `<path d="M42 62 L62 42" stroke="${hole}" stroke-width="7" stroke-linecap="round"/></g>`
  );
}

export function trivWordmark(x, y, size, fill = '#FFFFFF') {
  // Letter spacing follows the size, for example 2.64 at size 44, which keeps the proportions the
  // same on banner, poster and phone.
  return text(x, y, 'TRIV', { size, weight: 900, fill, spacing: size * 0.06 });
}

// Velmik's mark: a high-contrast serif V under a small star, inside a double
// ring. 100-unit square.
export function velmikMark(x, y, size, gold = velmik.gold, ground = 'none') {
  // The outer ring reaches 47.75 units from the centre (46 plus half its stroke), so it stays
  // inside the square. With `ground` left at 'none' the inside of the ring shows the background.
  const k = size / 100;
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${k})">` +
    `<circle cx="50" cy="50" r="46" fill="${ground}" stroke="${gold}" stroke-width="3.5"/>` +
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${gold}" stroke-width="1.2"/>` +
    `<g fill="${gold}">` +
    '<path d="M27 32 H45 V35.5 H41.5 L53.5 67 L63 35.5 H59 V32 H73 V35.5 H69.5 L54 78 H49.5 L33 35.5 H27 Z"/>' +
    '<path d="M50 14 L52 20 L58 22 L52 24 L50 30 L48 24 L42 22 L48 20 Z"/>' +
    '</g></g>'
  );
}

export const VELMIK_CHINESE = '維美會';

/**
 * SVG places text by its baseline, so the label is lowered by 0.36 of its size to look centred.
 * For the TRIV banner that is 274 + 26 + 8.64 = 308.64. A corner radius of half the height makes
 * the ends round.
 */
function pill(x, y, w, h, label, fill, ink, size) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
    text(x + w / 2, y + h / 2 + size * 0.36, label, {
      size,
      weight: 700,
      fill: ink,
      anchor: 'middle',
      spacing: 2,
    })
  );
}

// A phone held at a slight angle, showing the TRIV app's deals.
function trivPhone(x, y, s, angle) {
  // One row of the deals list, 64 units high. The calls below start rows at 148, 224 and 300,
  // which leaves 12 units between them. The title is anchored at its end, so a longer one grows
  // leftwards towards the grey bars.
  const deal = (dy, title, color) =>
    `<rect x="22" y="${dy}" width="176" height="64" rx="12" fill="#FFFFFF"/>` +
    `<rect x="32" y="${dy + 10}" width="44" height="44" rx="10" fill="${color}"/>` +
    `<rect x="88" y="${dy + 14}" width="56" height="10" rx="5" fill="#3A2A28" opacity="0.75"/>` +
    `<rect x="88" y="${dy + 32}" width="60" height="9" rx="4.5" fill="#3A2A28" opacity="0.3"/>` +
    text(188, dy + 24, title, { size: 13, weight: 700, fill: triv.from, anchor: 'end' });
  // The transforms apply from right to left: the phone is scaled, then turned about its own top
  // left corner, then moved to x and y. The square-cornered strip from y 80 to 130 covers the
  // rounded bottom of the header. Both use `trivBg`, so a picture with this phone must include
  // trivDefs().
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">` +
    `<rect x="0" y="0" width="220" height="420" rx="32" fill="#2B1A18"/>` +
    `<rect x="10" y="10" width="200" height="400" rx="24" fill="${triv.cream}"/>` +
    `<rect x="10" y="10" width="200" height="120" rx="24" fill="url(#trivBg)"/>` +
    `<rect x="10" y="80" width="200" height="50" fill="url(#trivBg)"/>` +
    `<rect x="80" y="18" width="60" height="8" rx="4" fill="#2B1A18"/>` +
    trivMark(26, 46, 34) +
    trivWordmark(68, 76, 28) +
    text(28, 112, '今日精選優惠', { size: 15, weight: 700, fill: '#FFFFFF' }) +
    deal(148, '85折', '#FFC9A8') +
    deal(224, '積分x2', '#FFD98A') +
    deal(300, '送禮品', '#FFB3AE') +
    `<rect x="60" y="386" width="100" height="6" rx="3" fill="#2B1A18" opacity="0.25"/>` +
    '</g>'
  );
}

function floatingTag(x, y, s, angle, fill, label) {
  // The tag is drawn at its full 100 units and sized by the group, so the label's position and
  // size are in the tag's own units. An empty label adds no text element.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">` +
    trivMark(0, 0, 100, fill, '#FFFFFF') +
    (label
      ? text(46, 70, label, { size: 20, weight: 900, fill: '#FFFFFF', anchor: 'middle' })
      : '') +
    '</g>'
  );
}

/**
 * Gradients shared by the banner and the poster. The third value of a glow stop is its opacity, so
 * the white fades to nothing at the edge of the circle.
 */
const trivDefs = () =>
  linear(
    'trivBg',
    [
      [0, triv.from],
      [1, triv.to],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  ) +
  radial('trivGlow', [
    [0, '#FFFFFF', 0.35],
    [1, '#FFFFFF', 0],
  ]);

export function trivBanner() {
  const W = 1000;
  const H = 400;
  // Later pieces cover earlier ones, so the background and glows come first and the phone last,
  // over the floating tags.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#trivBg)"/>` +
    `<circle cx="780" cy="170" r="260" fill="url(#trivGlow)"/>` +
    `<circle cx="930" cy="40" r="120" fill="#FFFFFF" opacity="0.08"/>` +
    `<circle cx="640" cy="380" r="90" fill="#FFFFFF" opacity="0.07"/>` +
    trivMark(60, 44, 52) +
    trivWordmark(122, 88, 44) +
    text(60, 176, '免費領取', { size: 66, weight: 900, fill: '#FFFFFF', spacing: 4 }) +
    text(60, 246, 'TRIV特選會員會籍', { size: 46, weight: 700, fill: '#FFFFFF', spacing: 1 }) +
    pill(60, 274, 250, 52, 'ZELM會員專享', '#FFFFFF', triv.from, 24) +
    floatingTag(600, 70, 0.8, -18, '#FFD36B', '') +
    floatingTag(880, 230, 0.7, 16, '#FFFFFF', '') +
    trivPhone(690, 40, 0.82, 8);
  return svg(W, H, body, trivDefs());
}

/**
 * The names start with `vc` to stay apart from TRIV's. `vcGold` is used only inside velmikCard, so
 * it is needed wherever that card is drawn.
 */
const velmikDefs = () =>
  linear(
    'vcBg',
    [
      [0, velmik.from],
      [1, velmik.to],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  ) +
  linear(
    'vcGold',
    [
      [0, '#F3DCA0'],
      [0.5, velmik.gold],
      [1, '#A8803C'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  ) +
  radial('vcGlow', [
    [0, '#FFFFFF', 0.18],
    [1, '#FFFFFF', 0],
  ]);

// A gold member card of the club.
function velmikCard(x, y, s, angle, code = 'VC-••••••') {
  // The dark rectangle, shifted by 6 and 10 units, is the card's shadow and must come before the
  // card. The mark is passed the dark green in place of its default gold, which would hardly show
  // on the gold gradient.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">` +
    `<rect x="6" y="10" width="340" height="214" rx="18" fill="#000000" opacity="0.25"/>` +
    `<rect x="0" y="0" width="340" height="214" rx="18" fill="url(#vcGold)"/>` +
    `<rect x="12" y="12" width="316" height="190" rx="12" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>` +
    velmikMark(24, 24, 62, velmik.from) +
    text(100, 56, 'Velmik Club', { size: 28, weight: 700, fill: velmik.from, family: SERIF }) +
    text(100, 84, VELMIK_CHINESE + ' · 特選會員', {
      size: 16,
      weight: 700,
      fill: velmik.from,
      spacing: 2,
    }) +
    text(24, 168, code, { size: 26, weight: 700, fill: velmik.from, spacing: 3 }) +
    text(24, 192, 'MEMBER', {
      size: 14,
      weight: 700,
      fill: velmik.from,
      spacing: 4,
      opacity: 0.7,
    }) +
    '</g>'
  );
}

/**
 * Places `count` leaves evenly along an arc, with angles in radians that run clockwise on screen
 * because y grows downwards. Both ends get a leaf, so `count` must be at least 2: with 1, the step
 * divides zero by zero and the coordinates become NaN.
 */
function laurelArc(cx, cy, r, from, to, count, fill, opacity) {
  let out = `<g fill="${fill}" opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    // For the banner's left arc, 0.62π to 1.38π with 11 leaves, the step is 0.076π. Leaf 5 falls
    // on π, the leftmost point, at x 760 - 205 = 555 and y 190.
    const a = from + ((to - from) * i) / (count - 1);
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    // Adding 90 degrees turns the radius direction into the tangent, so a leaf would lie along the
    // arc; the further 30 degrees below tilts it away from that line.
    const deg = (a * 180) / Math.PI + 90;
    // The rotation names the leaf's own centre, because a plain rotate would swing it around the
    // origin of the picture.
    out += `<ellipse cx="${round(x)}" cy="${round(y)}" rx="14" ry="5.5" transform="rotate(${round(deg + 30)} ${round(x)} ${round(y)})"/>`;
  }
  return out + '</g>';
}

export function velmikBanner() {
  const W = 1000;
  const H = 400;
  // The two laurel arcs share the ring's centre at 760, 190 and cover its left and right sides,
  // leaving gaps of 0.24π at the top and the bottom.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#vcBg)"/>` +
    `<circle cx="760" cy="190" r="240" fill="url(#vcGlow)"/>` +
    `<circle cx="760" cy="190" r="175" fill="none" stroke="${velmik.gold}" stroke-opacity="0.35" stroke-width="2"/>` +
    laurelArc(760, 190, 205, Math.PI * 0.62, Math.PI * 1.38, 11, velmik.gold, 0.5) +
    laurelArc(760, 190, 205, -Math.PI * 0.38, Math.PI * 0.38, 11, velmik.gold, 0.5) +
    velmikMark(60, 40, 64) +
    text(138, 84, `Velmik Club ${VELMIK_CHINESE}`, {
      size: 40,
      weight: 700,
      fill: velmik.gold,
      family: SERIF,
    }) +
    text(60, 176, '免費領取', { size: 64, weight: 900, fill: '#FFFFFF', spacing: 4 }) +
    text(60, 244, '特選會員會籍', { size: 48, weight: 700, fill: velmik.pale, spacing: 3 }) +
    pill(60, 272, 270, 52, 'ZELM會員專享', velmik.gold, velmik.from, 24) +
    velmikCard(610, 110, 0.95, -8);
  return svg(W, H, body, velmikDefs());
}

/**
 * Labels and glyphs are paired by index, so both arrays need the same length and order.
 */
function benefitRow(x, y, items, iconFill, iconInk, textFill, glyphs) {
  return items
    .map((label, i) => {
      // Columns are 330 units apart. With x at 150 the circles are centred on 210, 540 and 870. A
      // 24-unit glyph at scale 2.5 is 60 units wide, so starting it 30 units left of and above the
      // centre puts it in the middle.
      const cx = x + i * 330;
      return (
        `<circle cx="${cx + 60}" cy="${y}" r="58" fill="${iconFill}"/>` +
        `<g transform="translate(${cx + 30} ${y - 30}) scale(2.5)" fill="none" stroke="${iconInk}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphs[i]}</g>` +
        text(cx + 60, y + 104, label, {
          size: 34,
          weight: 700,
          fill: textFill,
          anchor: 'middle',
          spacing: 2,
        })
      );
    })
    .join('');
}

// Small 24-unit glyphs for the posters' benefit rows.
const glyph = {
  percent:
    '<path d="M6 18 L18 6"/><circle cx="7.5" cy="7.5" r="2.5"/><circle cx="16.5" cy="16.5" r="2.5"/>',
  coins:
    '<ellipse cx="12" cy="7" rx="7" ry="3"/><path d="M5 7 V12 c0 1.7 3.1 3 7 3 s7 -1.3 7 -3 V7"/><path d="M5 12 V17 c0 1.7 3.1 3 7 3 s7 -1.3 7 -3 V12"/>',
  gift: '<rect x="4" y="10" width="16" height="10" rx="1.5"/><path d="M3 10 H21 V7 H3 Z"/><path d="M12 7 V20"/><path d="M12 7 C9 2 5 4 8 7 M12 7 C15 2 19 4 16 7"/>',
  pool: '<path d="M3 17 c2 -1.5 4 -1.5 6 0 s4 1.5 6 0 s4 -1.5 6 0"/><path d="M3 21 c2 -1.5 4 -1.5 6 0 s4 1.5 6 0 s4 -1.5 6 0"/><path d="M8 14 V5 a2 2 0 0 1 4 0"/><path d="M16 14 V5 a2 2 0 0 1 4 0"/><path d="M8 8 H16 M8 11 H16"/>',
  people:
    '<circle cx="9" cy="8" r="3"/><path d="M3.5 19 a5.5 5.5 0 0 1 11 0"/><circle cx="17" cy="9" r="2.4"/><path d="M15.5 13.6 a4.5 4.5 0 0 1 6 4.4"/>',
  crown: '<path d="M4 18 H20 L21 8 L16 12 L12 5 L8 12 L3 8 Z"/><path d="M4 21 H20"/>',
};

/**
 * `partner` is finished markup with absolute coordinates, so it does not follow `y`. Callers place
 * it by hand: with y at 1420 their marks sit at 1446, level with the association's mark at y + 26.
 * The last line has its baseline at y + 164, or 1584 on a poster 1600 high.
 */
function partnerFooter(y, partner, ink, sub) {
  // The association's side of the footer, then the partner's.
  return (
    `<rect x="80" y="${y}" width="972" height="2" fill="${ink}" opacity="0.25"/>` +
    mark(80, y + 26, 84, 'white') +
    wordmark(180, y + 46, 44, ink) +
    text(420, y + 88, '×', { size: 60, weight: 300, fill: ink, anchor: 'middle' }) +
    partner +
    text(566, y + 164, sub, {
      size: 28,
      weight: 500,
      fill: ink,
      anchor: 'middle',
      spacing: 3,
      opacity: 0.85,
    })
  );
}

export function trivPoster() {
  const W = 1132;
  const H = 1600;
  // The phone's lowest corner, after scaling and turning, comes to about y 1178, just above the
  // benefit panel that starts at 1180. A larger scale or a lower position would make them overlap.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#trivBg)"/>` +
    `<circle cx="900" cy="260" r="420" fill="url(#trivGlow)"/>` +
    `<circle cx="120" cy="1120" r="260" fill="#FFFFFF" opacity="0.06"/>` +
    `<circle cx="1050" cy="1300" r="180" fill="#FFFFFF" opacity="0.06"/>` +
    trivMark(80, 150, 84) +
    trivWordmark(182, 222, 76) +
    text(80, 380, '免費領取', { size: 132, weight: 900, fill: '#FFFFFF', spacing: 8 }) +
    text(80, 490, 'TRIV特選會員會籍', { size: 90, weight: 700, fill: '#FFFFFF', spacing: 2 }) +
    pill(80, 540, 400, 80, 'ZELM會員專享', '#FFFFFF', triv.from, 38) +
    floatingTag(90, 720, 1.5, -16, '#FFD36B', '') +
    floatingTag(290, 900, 1.0, 12, '#FFFFFF', '') +
    trivPhone(560, 610, 1.28, 7) +
    `<rect x="60" y="1180" width="${W - 120}" height="200" rx="36" fill="#FFFFFF" opacity="0.16"/>` +
    benefitRow(150, 1250, ['精選商戶', '積分回贈', '專屬禮遇'], '#FFFFFF', triv.from, '#FFFFFF', [
      glyph.percent,
      glyph.coins,
      glyph.gift,
    ]) +
    partnerFooter(
      1420,
      trivMark(490, 1446, 84) + trivWordmark(590, 1513, 70),
      '#FFFFFF',
      '名額有限 · 送完即止',
    );
  return svg(W, H, body, trivDefs());
}

export function velmikClubPoster() {
  const W = 1132;
  const H = 1600;
  // The ring and laurels are centred on x 566, half the poster's width, and the tilted card is
  // drawn after them so that it covers their middle.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#vcBg)"/>` +
    `<circle cx="566" cy="880" r="420" fill="url(#vcGlow)"/>` +
    `<circle cx="566" cy="880" r="330" fill="none" stroke="${velmik.gold}" stroke-opacity="0.35" stroke-width="3"/>` +
    laurelArc(566, 880, 370, Math.PI * 0.6, Math.PI * 1.4, 15, velmik.gold, 0.55) +
    laurelArc(566, 880, 370, -Math.PI * 0.4, Math.PI * 0.4, 15, velmik.gold, 0.55) +
    velmikMark(80, 130, 110) +
    text(214, 210, `Velmik Club ${VELMIK_CHINESE}`, {
      size: 78,
      weight: 700,
      fill: velmik.gold,
      family: SERIF,
    }) +
    text(80, 380, '免費領取', { size: 132, weight: 900, fill: '#FFFFFF', spacing: 8 }) +
    text(80, 490, '特選會員會籍', { size: 96, weight: 700, fill: velmik.pale, spacing: 6 }) +
    pill(80, 540, 400, 80, 'ZELM會員專享', velmik.gold, velmik.from, 38) +
    velmikCard(330, 740, 1.42, -7) +
    `<rect x="60" y="1180" width="${W - 120}" height="200" rx="36" fill="#FFFFFF" opacity="0.08"/>` +
    benefitRow(
      150,
      1250,
      ['會所設施', '會員活動', '尊尚禮遇'],
      velmik.gold,
      velmik.from,
      velmik.pale,
      [glyph.pool, glyph.people, glyph.crown],
    ) +
    partnerFooter(
      1420,
      velmikMark(490, 1446, 84) +
        text(590, 1503, 'Velmik Club', { size: 58, weight: 700, fill: velmik.gold, family: SERIF }),
      velmik.pale,
      '名額有限 · 送完即止',
    );
  // The definitions have to be passed along with the body, since the background, the glow and the
  // card refer to them by id.
  return svg(W, H, body, velmikDefs());
}
