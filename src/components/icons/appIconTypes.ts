/*
 * Types the icon props so that only glyph map names compile.
 */
import type { ColorValue, TextProps } from 'react-native';

import type glyphMap from './glyphMap.json';

type AppIconName = keyof typeof glyphMap;

export type AppIconProps = TextProps & {
  name: AppIconName;
  size?: number;
  color?: ColorValue;
};
