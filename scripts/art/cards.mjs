// The member card pictures, 1579 by 991 units: the app lays the portrait, the
// name, the member code and the member type over them at fixed places.
import { CHINESE_NAME, ENGLISH_NAME, mark } from './brand.mjs';
import { linear, palette, radial, round, seeded, svg, text } from './lib.mjs';

const CARD_W = 1579;
const CARD_H = 991;

// Places the app draws into, in card units.
const PORTRAIT = { x: CARD_W - 102 - 405, y: 339, w: 405, h: 457 };
const TEXT_RIGHT = CARD_W - 610;
const TYPE_PLATE = { x: PORTRAIT.x, y: 812, w: 405, h: CARD_H - 75 - 812 };

function skylineBand(fill, opacity) {
  const rand = seeded(1997);
  let x = 0;
  let d = `M0 ${CARD_H}`;
  while (x < CARD_W) {
    const w = 30 + rand() * 60;
    const top = 760 + rand() * 130 - (x > 300 && x < 420 ? 90 : 0);
    d += ` L${round(x)} ${round(top)} L${round(x + w)} ${round(top)}`;
    x += w;
  }
  d += ` L${CARD_W} ${CARD_H} Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

// Fine interlaced waves, the security print of a card.
function guilloche(color) {
  let out = `<g fill="none" stroke="${color}" stroke-width="1.6" opacity="0.09">`;
  for (let i = 0; i < 18; i++) {
    const y = 250 + i * 14;
    const a = 40 + i * 3;
    out +=
      `<path d="M0 ${y} C260 ${y - a} 520 ${y + a} 790 ${y} S1320 ${y - a} ${CARD_W} ${y}"/>` +
      `<path d="M0 ${y + 7} C260 ${y + 7 + a} 520 ${y + 7 - a} 790 ${y + 7} S1320 ${y + 7 + a} ${CARD_W} ${y + 7}"/>`;
  }
  return out + '</g>';
}

function card({ from, to, accent, glow, glowOpacity = 0.55, title, titleEn }) {
  const defs =
    linear(
      'bg',
      [
        [0, from],
        [1, to],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    radial(
      'glow',
      [
        [0, glow, glowOpacity],
        [1, glow, 0],
      ],
      { cx: 0.85, cy: 0.1, r: 0.6 },
    ) +
    linear(
      'band',
      [
        [0, '#FFFFFF', 0],
        [0.5, '#FFFFFF', 0.14],
        [1, '#FFFFFF', 0],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ) +
    linear('photo', [
      [0, '#E9EEF5'],
      [1, '#CBD5E3'],
    ]);
  const p = PORTRAIT;
  const t = TYPE_PLATE;
  const body =
    `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>` +
    `<rect width="${CARD_W}" height="${CARD_H}" fill="url(#glow)"/>` +
    guilloche('#FFFFFF') +
    // Two sweeping bands, the harbour's waves of the mark.
    `<path d="M0 760 C360 690 700 830 1100 740 S1500 640 1579 680 L1579 740 C1420 720 1300 810 1060 820 S420 760 0 850 Z" fill="url(#band)"/>` +
    `<path d="M0 800 C420 730 760 880 1579 700" fill="none" stroke="${accent}" stroke-width="4" opacity="0.55"/>` +
    skylineBand('#000000', 0.12) +
    // Header: mark, the association's name, the card's title.
    mark(92, 70, 150, 'white') +
    text(272, 140, CHINESE_NAME, { size: 66, weight: 700, fill: '#FFFFFF', spacing: 6 }) +
    text(274, 196, ENGLISH_NAME, {
      size: 31,
      weight: 500,
      fill: '#FFFFFF',
      spacing: 4.2,
      opacity: 0.85,
    }) +
    text(CARD_W - 102, 132, title, {
      size: 54,
      weight: 700,
      fill: accent,
      anchor: 'end',
      spacing: 8,
    }) +
    text(CARD_W - 102, 186, titleEn, {
      size: 27,
      weight: 500,
      fill: '#FFFFFF',
      anchor: 'end',
      spacing: 4,
      opacity: 0.8,
    }) +
    `<rect x="92" y="252" width="${CARD_W - 194}" height="3" fill="#FFFFFF" opacity="0.25"/>` +
    // Name and member code lines; the app writes the values right-aligned at TEXT_RIGHT.
    text(96, 432, '姓名 NAME', {
      size: 38,
      weight: 500,
      fill: '#FFFFFF',
      opacity: 0.7,
      spacing: 2,
    }) +
    `<rect x="96" y="482" width="${TEXT_RIGHT - 96}" height="2.5" fill="#FFFFFF" opacity="0.35"/>` +
    text(96, 632, '會員編號 MEMBER NO.', {
      size: 38,
      weight: 500,
      fill: '#FFFFFF',
      opacity: 0.7,
      spacing: 2,
    }) +
    `<rect x="96" y="682" width="${TEXT_RIGHT - 96}" height="2.5" fill="#FFFFFF" opacity="0.35"/>` +
    // Portrait frame with a quiet silhouette, seen only when no portrait loads.
    `<rect x="${p.x - 10}" y="${p.y - 10}" width="${p.w + 20}" height="${p.h + 20}" rx="14" fill="#FFFFFF"/>` +
    `<rect x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" fill="url(#photo)"/>` +
    `<g fill="#B3BFD0"><circle cx="${p.x + p.w / 2}" cy="${p.y + 185}" r="88"/>` +
    `<path d="M${p.x + 40} ${p.y + p.h} C${p.x + 50} ${p.y + 320} ${p.x + p.w - 50} ${p.y + 320} ${p.x + p.w - 40} ${p.y + p.h} Z"/></g>` +
    // Plate for the member type, printed in black by the app.
    `<rect x="${t.x - 10}" y="${t.y}" width="${t.w + 20}" height="${t.h}" rx="14" fill="#FFFFFF"/>` +
    `<rect x="${t.x + 10}" y="${t.y + t.h - 14}" width="${t.w - 20}" height="5" rx="2.5" fill="${accent}"/>` +
    // Footer note.
    text(96, 912, '此卡只限持卡會員本人使用', {
      size: 34,
      weight: 500,
      fill: '#FFFFFF',
      opacity: 0.75,
      spacing: 3,
    });
  return svg(CARD_W, CARD_H, body, defs);
}

export const regularCard = () =>
  card({
    from: '#173A6E',
    to: palette.primary,
    accent: '#8FD0FF',
    glow: '#9FD3FF',
    title: '會員證',
    titleEn: 'MEMBERSHIP CARD',
  });

export const retiredCard = () =>
  card({
    from: '#4A1724',
    to: '#9A3A48',
    accent: '#E7C36E',
    glow: '#F2D38B',
    glowOpacity: 0.28,
    title: '榮休會員證',
    titleEn: 'RETIRED MEMBER CARD',
  });
