import { Dimensions, Platform } from 'react-native';

import { COLUMN_MAX_WIDTH } from './windowSize';

type WindowSize = { width: number; height: number };

/**
 * The app lays itself out as a portrait app: width is the shorter side, height the longer. The
 * column cap limits the width alone, so a landscape window still gives the full height.
 */
export function portraitScreen(
  { width, height }: WindowSize,
  maxWidth = Number.POSITIVE_INFINITY,
): WindowSize {
  return { width: Math.min(width, height, maxWidth), height: Math.max(width, height) };
}

export const Sizes = {
  // Read once at start; later rotation changes nothing.
  screen: portraitScreen(Dimensions.get('window'), COLUMN_MAX_WIDTH),
  navbarHeight: 67,
  statusBarHeight: Platform.OS === 'ios' ? 16 : 0,
  padding: 20,
  paddingSml: 10,
} as const;
