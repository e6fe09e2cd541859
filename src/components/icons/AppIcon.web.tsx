import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './appIconFont';
import type { AppIconProps } from './appIconTypes';
import glyphMap from './glyphMap.json';

const FONT_STYLE_ID = 'app-icons-font';

// One @font-face for every icon, where the font loader scans the page's style rules and waits on
// a font observer per icon, then draws each icon a second time. `block` keeps the glyphs unseen
// until the font is there instead of showing fallback letters.
function declareIconFont() {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const { uri } = Asset.fromModule(ICON_FONT_FILE);
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

declareIconFont();

/** A glyph of the app's icon font, drawn as the phone's icon set draws it. */
export function AppIcon({ name, size = 12, color, style, children, ...props }: AppIconProps) {
  const code: number | undefined = glyphMap[name];
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
