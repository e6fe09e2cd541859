// whiteLogo (on the blue headers), bigLogo (on white pages) and zelmFullLogo
// (mark with the association's full name).
import { CHINESE_NAME, ENGLISH_NAME, mark, wordmark } from './brand.mjs';
import { palette, svg, text } from './lib.mjs';

/**
 * Only the exact string 'white' selects the white inks; every other value gives the coloured
 * version. The canvas is 170 units wide, the same as the 1x width in render.mjs, so one unit is
 * one pixel there.
 */
function compact(variant) {
  const white = variant === 'white';
  const ink = white ? palette.white : palette.third;
  const sub = white ? palette.white : palette.text;
  return svg(
    170,
    60,
    mark(2, 3, 54, white ? 'white' : 'colour') +
      wordmark(68, 6, 27, ink) +
      text(68.5, 53, CHINESE_NAME, { size: 14.2, weight: 700, fill: sub, spacing: 2.6 }),
  );
}

export const whiteLogo = () => compact('white');
export const bigLogo = () => compact('colour');

/**
 * The thin rule ends at x 268, two units inside the 270-unit canvas.
 */
export function zelmFullLogo() {
  return svg(
    270,
    70,
    mark(2, 3, 64) +
      text(78, 34, CHINESE_NAME, { size: 29, weight: 700, fill: palette.text, spacing: 3 }) +
      `<rect x="78" y="43" width="190" height="1.4" fill="${palette.primary}" opacity="0.5"/>` +
      text(78.5, 61, ENGLISH_NAME, {
        size: 12.2,
        weight: 700,
        fill: palette.primary,
        spacing: 1.6,
      }),
  );
}
