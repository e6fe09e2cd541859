import { Platform, type TextStyle } from 'react-native';

export type FontWeightName =
  'bold' | 'extraLight' | 'heavy' | 'light' | 'medium' | 'normal' | 'regular';

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

// The faces that ship for iOS (app.config.ts registers the files): Noto Sans HK, the Source Han
// Sans design under its Google Fonts names, in the three weights the screens draw. The theme's
// other weights take the nearest of them; `normal` (350) draws Regular.
const iosFamilies: Record<FontWeightName, string> = {
  bold: 'NotoSansHK-Bold',
  extraLight: 'NotoSansHK-Regular',
  heavy: 'NotoSansHK-Bold',
  light: 'NotoSansHK-Regular',
  medium: 'NotoSansHK-Medium',
  normal: 'NotoSansHK-Regular',
  regular: 'NotoSansHK-Regular',
};

// The system typeface only knows a few weights, so medium and heavy fall back to bold.
const systemWeights: Record<FontWeightName, TextStyle['fontWeight']> = {
  bold: 'bold',
  extraLight: '200',
  heavy: 'bold',
  light: '200',
  medium: 'bold',
  normal: 'normal',
  regular: 'normal',
};

/** iOS asks for a shipped Noto Sans HK face; every other platform uses the system typeface. */
export function buildFonts(os: typeof Platform.OS): Record<FontWeightName, FontStyle> {
  const names = Object.keys(iosFamilies) as FontWeightName[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      os === 'ios' ? { fontFamily: iosFamilies[name] } : { fontWeight: systemWeights[name] },
    ]),
  ) as Record<FontWeightName, FontStyle>;
}

export const Fonts = buildFonts(Platform.OS);
