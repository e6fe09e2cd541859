/*
 * Compares the static web page and manifest with the theme's constants. Those files cannot import
 * the constants, so a change made on one side alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Colors } from './Colors';
import { PHONE_COLUMN_MAX_WIDTH } from './windowSize.web';

// The web page and its manifest are static files: they must say what the theme says.
const PUBLIC = path.resolve(__dirname, '../../public');

describe('web page and manifest', () => {
  it('take their colours and the column width from the theme', () => {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'),
    ) as Record<string, string>;
    expect(manifest.theme_color).toBe(Colors.brand.primary);

    // Lower-cased on both sides, because hex colours may be written in either case.
    const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8').toLowerCase();
    expect(page).toContain(`background-color: ${Colors.brand.third.toLowerCase()}`);
    expect(page).toContain(`max-width: ${PHONE_COLUMN_MAX_WIDTH}px`);
    // The query starts one pixel past the column: 430 does not match, 431 does.
    expect(page).toContain(`@media (min-width: ${PHONE_COLUMN_MAX_WIDTH + 1}px)`);
  });
});
