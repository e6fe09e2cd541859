import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

export type AppIconName = keyof typeof glyphMap;

// The few glyphs the app draws, cut from Ionicons (scripts/art/iconFont.mjs): the whole
// families cost tens of kilobytes of glyph map at start and a 390 KB font.
export const AppIcon = createIconSet(
  glyphMap,
  'app-icons',
  require('../../Assets/Icons/appIcons.ttf'),
);
