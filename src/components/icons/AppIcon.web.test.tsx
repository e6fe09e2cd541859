/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon.web';
import { ICON_FONT_FILE } from './appIconFont';

// The bundled font's address as the browser build gives it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/icons-${id}.ttf` }) },
}));

/**
 * Reads the parsed rules rather than the style tag's text, so a declaration the DOM could not
 * parse would not count. The family name is matched with its quotes.
 */
const iconFontRules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .filter((text) => text.startsWith('@font-face') && text.includes('"app-icons"'));

/**
 * getByText throws unless exactly one text matches, so a wrong glyph fails here, before its style
 * is compared. Flattening lets later style entries win.
 */
const drawnStyle = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style);

describe('the browser app icon', () => {
  it.each([
    // name, size, colour, the Ionicons code point the font holds for it
    ['menu', 35, 'white', 0xf451],
    ['chevron-forward', 14, '#3874ce', 0xf23b],
    ['close', undefined, undefined, 0xf24a],
  ] as const)('draws %s as its glyph in the icon font', (name, size, color, code) => {
    render(<AppIcon name={name} size={size} color={color} />);
    // toEqual treats an undefined property as absent, so the "close" case passes without a colour;
    // its size falls back to the component's default of 12.
    expect(drawnStyle(String.fromCodePoint(code))).toEqual({
      fontFamily: 'app-icons',
      fontSize: size ?? 12,
      color,
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it("keeps a caller's layout style but not a face that would lose the glyph", () => {
    render(
      <AppIcon
        name="menu"
        size={20}
        style={{ marginLeft: 4, fontFamily: 'serif', fontWeight: 'bold' }}
      />,
    );
    // The component puts its glyph style after the caller's, so "serif" and "bold" lose while
    // marginLeft, which the glyph style does not set, survives.
    expect(drawnStyle('\uf451')).toMatchObject({
      marginLeft: 4,
      fontFamily: 'app-icons',
      fontWeight: 'normal',
    });
  });

  it('hands accessibility props to screen readers as given', () => {
    render(
      <AppIcon name="chevron-forward" accessibilityRole="button" accessibilityLabel="下個月" />,
    );
    expect(screen.getByRole('button', { name: '下個月' })).toBeTruthy();
  });

  it('declares the font face once, from the bundled font, for any number of icons', () => {
    render(
      <View>
        <AppIcon name="menu" />
        <AppIcon name="close" />
        <AppIcon name="menu" size={40} />
      </View>,
    );
    // A second copy of the module, as a reload would evaluate it.
    jest.isolateModules(() => {
      // The fresh module registry runs the top-level font declaration again, but the document is
      // still the same one, so the style element's id is found and no second rule is added.
      const again = jest.requireActual<typeof import('./AppIcon.web')>('./AppIcon.web');
      render(<again.AppIcon name="close" />);
    });
    const rules = iconFontRules();
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain(`url("/assets/icons-${ICON_FONT_FILE}.ttf")`);
    expect(rules[0]).toContain('font-display: block');
  });
});
