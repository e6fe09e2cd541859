// Cuts the icon font down to the glyphs the app draws (src/components/icons/glyphMap.json),
// so pages load a few kilobytes instead of the whole Ionicons set. Made from the installed
// icon package after every install (postinstall), so no font file is kept in git.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));
export const ICON_FONT = path.join(root, 'src/Assets/Icons/appIcons.ttf');

export async function writeIconFont() {
  const glyphs = JSON.parse(
    fs.readFileSync(path.join(root, 'src/components/icons/glyphMap.json'), 'utf8'),
  );
  const source = fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  );
  const font = await subsetFont(source, String.fromCodePoint(...Object.values(glyphs)), {
    targetFormat: 'truetype',
  });
  fs.mkdirSync(path.dirname(ICON_FONT), { recursive: true });
  fs.writeFileSync(ICON_FONT, font);
  return font.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const size = await writeIconFont();
  console.log(`${path.relative(root, ICON_FONT)}: ${size} bytes`);
}
