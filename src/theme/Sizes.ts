import { Platform } from 'react-native';

import { appWindow } from './windowSize';

type WindowSize = { width: number; height: number };

/** The app lays itself out as a portrait app: width is always the shorter side. */
export function portraitScreen({ width, height }: WindowSize): WindowSize {
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

export const Sizes = {
  // Read once at start; later rotation changes nothing.
  screen: portraitScreen(appWindow()),
  navbarHeight: 67,
  statusBarHeight: Platform.OS === 'ios' ? 16 : 0,
  padding: 20,
  paddingSml: 10,
} as const;
