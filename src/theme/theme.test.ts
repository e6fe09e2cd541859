/*
 * Checks the two pure theme functions with explicit window sizes and platform names, so the
 * results don't depend on the device values read when the modules load.
 */
import { buildFonts } from './Fonts';
import { portraitScreen } from './Sizes';

describe('portraitScreen', () => {
  it.each([
    // window, column cap, screen
    [{ width: 390, height: 844 }, undefined, { width: 390, height: 844 }],
    [{ width: 844, height: 390 }, undefined, { width: 390, height: 844 }],
    // A landscape browser window: the cap is wider than the short side and leaves the height.
    [{ width: 844, height: 390 }, 430, { width: 390, height: 844 }],
    [{ width: 1280, height: 800 }, 430, { width: 430, height: 1280 }],
    [{ width: 390, height: 844 }, 430, { width: 390, height: 844 }],
  ])('lays %o out as portrait (column at most %p wide)', (window, cap, expected) => {
    // For 1280 by 800 with cap 430, the width is min(1280, 800, 430) = 430 and the height
    // max(1280, 800) = 1280. An undefined cap falls back to infinity and limits nothing.
    expect(portraitScreen(window, cap)).toEqual(expected);
  });
});

describe('buildFonts', () => {
  it('draws medium as bold and extraLight as weight 200 in the system typeface on Android', () => {
    const fonts = buildFonts('android');
    expect(fonts.medium).toEqual({ fontWeight: 'bold' });
    expect(fonts.extraLight).toEqual({ fontWeight: '200' });
    // Outside iOS a style carries a weight and no family, which leaves the system typeface in
    // place.
    expect(fonts.regular.fontFamily).toBeUndefined();
  });

  it('selects a face by weight on iOS, bold and medium their own, normal the nearest', () => {
    const fonts = buildFonts('ios');
    expect(fonts.bold).toEqual({ fontFamily: 'NotoSansHK-Bold' });
    expect(fonts.medium).toEqual({ fontFamily: 'NotoSansHK-Medium' });
    // `normal` has no face of its own and shares the Regular file with `regular`, `light` and
    // `extraLight`.
    expect(fonts.normal).toEqual({ fontFamily: 'NotoSansHK-Regular' });
  });
});
