import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import glyphs from './glyphMap.json';

// The font is cut from Ionicons by code point (scripts/art/iconFont.mjs): a name with another
// code point would draw some other glyph, or an empty box.
describe('the app icon glyphs', () => {
  it('are each Ionicons glyph of that name', () => {
    const theirs = Object.fromEntries(
      Object.keys(glyphs).map((name) => [name, (ionicons as Record<string, number>)[name]]),
    );
    expect(glyphs).toEqual(theirs);
  });
});
