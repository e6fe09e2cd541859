// Shared drawing helpers for the app's pictures.

export const palette = {
  primary: '#3874CE',
  third: '#2861A3',
  sky: '#69ACE9',
  navy: '#1B3F73',
  deep: '#132C52',
  text: '#28304D',
  textSecondary: '#7E8292',
  white: '#FFFFFF',
  red: '#E74C3C',
};

// One family for every text drawn into a picture: the CJK build of the same
// typeface the app uses on iOS, so pictures and screens read alike.
const FONT = "'Noto Sans CJK HK', 'Noto Sans CJK TC', sans-serif";
export const SERIF = "'Noto Serif CJK HK', 'Noto Serif CJK TC', serif";

export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

function escapeXml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// Text with the app's family. `anchor` is start, middle or end.
export function text(
  x,
  y,
  content,
  {
    size = 32,
    weight = 700,
    fill = palette.text,
    anchor = 'start',
    family = FONT,
    spacing = 0,
    opacity = 1,
  } = {},
) {
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}"` +
    (spacing ? ` letter-spacing="${spacing}"` : '') +
    (opacity !== 1 ? ` opacity="${opacity}"` : '') +
    `>${escapeXml(content)}</text>`
  );
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export function polygon(points, attrs = '') {
  return `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" ${attrs}/>`;
}

export function round(n) {
  return Math.round(n * 100) / 100;
}

// A small deterministic random source, so that every run draws the same picture.
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
