import { Platform, type TextStyle } from 'react-native';

export type FontWeightName =
  'bold' | 'extraLight' | 'heavy' | 'light' | 'medium' | 'normal' | 'regular';

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const iosFamilies: Record<FontWeightName, string> = {
  bold: 'SourceHanSansHC-Bold',
  extraLight: 'SourceHanSansHC-ExtraLight',
  heavy: 'SourceHanSansHC-Heavy',
  light: 'SourceHanSansHC-Light',
  medium: 'SourceHanSansHC-Medium',
  normal: 'SourceHanSansHC-Normal',
  regular: 'SourceHanSansHC-Regular',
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

/** iOS asks for a Source Han Sans HC family; every other platform uses the system typeface. */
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
