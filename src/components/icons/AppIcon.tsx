import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './appIconFont';
import glyphMap from './glyphMap.json';

// The few glyphs the app draws, cut from Ionicons (scripts/art/iconFont.mjs): the whole
// families cost tens of kilobytes of glyph map at start and a 390 KB font.
export const AppIcon = createIconSet(glyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE);
