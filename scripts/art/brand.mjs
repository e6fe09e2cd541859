// The association's mark and its ZELM lettering, shared by the logos, the cards
// and the partner posters.
import { linear, palette, polygon, round } from './lib.mjs';

export const CHINESE_NAME = '澤林職員協會';
export const ENGLISH_NAME = 'ZELM STAFF ASSOCIATION';

// The letters are drawn, not typeset: straight strokes on a 60-unit cap height.
const H = 60;
const T = 12;

function letterZ(x, w = 44) {
  const d = 15.5;
  // prettier-ignore
  return [
    [0, 0], [w, 0], [w, T], [d, H - T], [w, H - T], [w, H], [0, H], [0, H - T], [w - d, T], [0, T],
  ].map(([px, py]) => [px + x, py]);
}

function letterE(x, w = 38) {
  const m1 = (H - T) / 2;
  // prettier-ignore
  return [
    [0, 0], [w, 0], [w, T], [T, T], [T, m1], [w - 5, m1], [w - 5, m1 + T], [T, m1 + T], [T, H - T], [w, H - T], [w, H], [0, H],
  ].map(([px, py]) => [px + x, py]);
}

function letterL(x, w = 36) {
  // prettier-ignore
  return [[0, 0], [T, 0], [T, H - T], [w, H - T], [w, H], [0, H]].map(([px, py]) => [px + x, py]);
}

function letterM(x, w = 58) {
  const mid = w / 2;
  // prettier-ignore
  return [
    [0, H], [0, 0], [T + 1, 0], [mid, H * 0.5], [w - T - 1, 0], [w, 0], [w, H], [w - T, H],
    [w - T, H * 0.34], [mid, H * 0.5 + T * 1.3], [T, H * 0.34], [T, H],
  ].map(([px, py]) => [px + x, py]);
}

// ZELM at cap height `height`, top-left at (x, y).
export function wordmark(x, y, height, fill) {
  const k = height / H;
  const gap = 12;
  const letters = [
    letterZ(0),
    letterE(44 + gap),
    letterL(44 + gap + 38 + gap),
    letterM(44 + gap + 38 + gap + 36 + 10),
  ];
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${round(k * 1000) / 1000})" fill="${fill}">` +
    letters.map((pts) => polygon(pts)).join('') +
    '</g>'
  );
}

// The mark: a round badge holding a Z whose lower stroke is the harbour's wave.
// Drawn on a 100-unit square.
export function markZ() {
  // prettier-ignore
  return (
    polygon([[28, 26], [72, 26], [72, 36], [47, 63], [30, 63], [55, 36], [28, 36]]) +
    '<path d="M26 68 C34 61 42 61 50 66 S65 72 74 64 L74 74 C65 82 57 79 50 75 S35 70 26 77 Z"/>'
  );
}

let uid = 0;

// `variant`: 'colour' (blue badge, white Z) or 'white' (white badge, Z cut out).
export function mark(x, y, size, variant = 'colour') {
  const k = size / 100;
  const id = `m${uid++}`;
  if (variant === 'white') {
    return (
      `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
      `<circle cx="50" cy="50" r="48" fill="#fff"/><g fill="#000">${markZ()}</g>` +
      `<circle cx="50" cy="50" r="41" fill="none" stroke="#000" stroke-width="2.2"/></mask></defs>` +
      `<g transform="translate(${round(x)} ${round(y)}) scale(${k})">` +
      `<circle cx="50" cy="50" r="48" fill="${palette.white}" mask="url(#${id})"/></g>`
    );
  }
  return (
    `<defs>${linear(
      id,
      [
        [0, palette.sky],
        [1, palette.third],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    )}</defs>` +
    `<g transform="translate(${round(x)} ${round(y)}) scale(${k})">` +
    `<circle cx="50" cy="50" r="48" fill="url(#${id})"/>` +
    `<circle cx="50" cy="50" r="41" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2.2"/>` +
    `<g fill="#fff">${markZ()}</g></g>`
  );
}
