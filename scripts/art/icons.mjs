// Line icons of the menus on a 24-unit grid, one stroke weight throughout. They
// are drawn in the primary text colour and tinted by the app where it needs to.
import { linear, palette, svg } from './lib.mjs';

/**
 * The width is in grid units, so it grows with the output: at the 40-pixel width that render.mjs
 * asks for, one unit is about 1.67 pixels and the stroke about 2.9.
 */
const STROKE = 1.75;

/**
 * Shapes in `body` get an outline and no fill, so a dot placed there would come out as a small
 * ring. Solid dots therefore go in `filled`, whose own group is painted after the strokes and left
 * out when the string is empty.
 */
function line(body, filled = '') {
  return svg(
    24,
    24,
    `<g fill="none" stroke="${palette.text}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
      (filled ? `<g fill="${palette.text}">${filled}</g>` : ''),
  );
}

const home = () =>
  line(
    '<path d="M3.2 10.8 L12 3.6 L20.8 10.8"/>' +
      '<path d="M5.6 9 V19.2 a1.3 1.3 0 0 0 1.3 1.3 H17.1 a1.3 1.3 0 0 0 1.3 -1.3 V9"/>' +
      '<path d="M10 20.5 V15 a1 1 0 0 1 1 -1 H13 a1 1 0 0 1 1 1 V20.5"/>',
  );

/**
 * The dome is a half circle of radius 5.8 centred at y 11, so its top lies at y 5.2, exactly where
 * the short stem ends. Change the radius and the stem has to move too.
 */
const bell = () =>
  line(
    '<path d="M6.2 16.6 V11 a5.8 5.8 0 0 1 11.6 0 V16.6 L19.4 18.4 H4.6 Z"/>' +
      '<path d="M9.9 20.6 a2.2 2.2 0 0 0 4.2 0"/>' +
      '<path d="M12 3.2 V5.2"/>',
  );

/**
 * Three half circles, each 5.6 wide, hang from the awning and together span 3.6 to 20.4, the
 * awning's full width.
 */
const shop = () =>
  line(
    '<path d="M3.6 9.2 L5.4 4 H18.6 L20.4 9.2"/>' +
      '<path d="M3.6 9.2 a2.8 2.8 0 0 0 5.6 0 a2.8 2.8 0 0 0 5.6 0 a2.8 2.8 0 0 0 5.6 0"/>' +
      '<path d="M5.2 12.4 V20.4 H18.8 V12.4"/>' +
      '<path d="M10 20.4 V16 H14 V20.4"/>',
  );

const image = () =>
  line(
    '<rect x="3.2" y="4.4" width="17.6" height="15.2" rx="2.2"/>' +
      '<path d="M3.6 17 L9 11.8 L13 15.6"/>' +
      '<path d="M11.6 14.2 L15.2 10.8 L20.4 15.8"/>',
    '<circle cx="8.6" cy="8.8" r="1.6"/>',
  );

const calendar = () =>
  line(
    '<rect x="3.4" y="5.2" width="17.2" height="15.4" rx="2.2"/>' +
      '<path d="M3.4 10 H20.6"/>' +
      '<path d="M8 3.2 V6.8"/><path d="M16 3.2 V6.8"/>',
    '<circle cx="8" cy="13.6" r="1.05"/><circle cx="12" cy="13.6" r="1.05"/><circle cx="16" cy="13.6" r="1.05"/>' +
      '<circle cx="8" cy="17.2" r="1.05"/><circle cx="12" cy="17.2" r="1.05"/>',
  );

const news = () =>
  line(
    '<path d="M16.4 20.4 H6 a2.4 2.4 0 0 1 -2.4 -2.4 V4.4 H16.4 V18.4 a2 2 0 0 0 4 0 V8.6 H16.4"/>' +
      '<rect x="6.6" y="7.4" width="6.8" height="4" rx="0.6"/>' +
      '<path d="M6.6 14.4 H13.4"/><path d="M6.6 17.4 H11.4"/>',
  );

/**
 * The shoulder arc stops at x 13.8 to leave room for the star, whose points mirror each other
 * about x 17.4.
 */
const member = () =>
  line(
    '<circle cx="10" cy="8" r="3.6"/>' +
      '<path d="M3.4 20.2 a6.6 6.6 0 0 1 10.4 -5.4"/>' +
      '<path d="M17.4 12.6 L18.6 15 L21.2 15.4 L19.3 17.2 L19.8 19.8 L17.4 18.5 L15 19.8 L15.5 17.2 L13.6 15.4 L16.2 15 Z"/>',
  );

const form = () =>
  line(
    '<path d="M13.8 3.4 H7 a1.8 1.8 0 0 0 -1.8 1.8 V18.8 a1.8 1.8 0 0 0 1.8 1.8 H17 a1.8 1.8 0 0 0 1.8 -1.8 V8.4 Z"/>' +
      '<path d="M13.8 3.4 V8.4 H18.8"/>' +
      '<path d="M12 11 V16.8"/><path d="M9.4 14.4 L12 17 L14.6 14.4"/>',
  );

/**
 * The second tube starts at y 13.6, the lowest point of the first loop (9 + 4.6), and ends against
 * the bottom of the small circle.
 */
const medical = () =>
  line(
    '<path d="M5 3.6 H4.4 V9 a4.6 4.6 0 0 0 9.2 0 V3.6 H13"/>' +
      '<path d="M9 13.6 V15.4 a4.6 4.6 0 0 0 9.2 0 V13.8"/>' +
      '<circle cx="18.2" cy="11.6" r="2.1"/>',
  );

const information = () =>
  line(
    '<circle cx="12" cy="12" r="8.8"/><path d="M12 11 V16.6"/>',
    '<circle cx="12" cy="7.7" r="1.2"/>',
  );

const logout = () =>
  line(
    '<path d="M10.4 4 H6 a1.8 1.8 0 0 0 -1.8 1.8 V18.2 a1.8 1.8 0 0 0 1.8 1.8 H10.4"/>' +
      '<path d="M9.6 12 H20.2"/><path d="M16.6 8.4 L20.2 12 L16.6 15.6"/>',
  );

// The member card shortcut of the title bar.
const card = () =>
  line(
    '<rect x="2.6" y="5" width="18.8" height="14" rx="2.4"/>' +
      '<circle cx="16.2" cy="10.6" r="1.9"/>' +
      '<path d="M13.4 15.8 a2.8 2.8 0 0 1 5.6 0"/>' +
      '<path d="M6 10 H11"/><path d="M6 13.4 H9.6"/>',
  );

// The thank-you tick: a picture in colour, shown untinted.
export function check() {
  // The gradients are found by the ids `ring` and `disc`, so the fills and the definitions must
  // keep the same names. The faint ring shades from top to bottom by default, while the disc
  // passes its own end points to shade diagonally.
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="48" fill="url(#ring)" opacity="0.16"/>' +
      '<circle cx="50" cy="50" r="39" fill="url(#disc)"/>' +
      '<path d="M32 51 L44.5 63 L68.5 38.5" fill="none" stroke="#fff" stroke-width="7.5" stroke-linecap="round" stroke-linejoin="round"/>',
    linear('ring', [
      [0, palette.sky],
      [1, palette.primary],
    ]) +
      linear(
        'disc',
        [
          [0, palette.sky],
          [1, palette.primary],
        ],
        { x1: 0.15, y1: 0, x2: 0.85, y2: 1 },
      ),
  );
}

/**
 * render.mjs makes one job per entry and uses the key as both file name and command-line name, so
 * renaming a key renames the PNGs.
 */
export const menuIcons = {
  home,
  bell,
  shop,
  image,
  calendar,
  news,
  member,
  form,
  medical,
  information,
  logout,
  card,
};
