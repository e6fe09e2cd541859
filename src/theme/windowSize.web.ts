import { Dimensions } from 'react-native';

// Wider windows draw the app as a centred column of this width (public/index.html).
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The window the app lays itself out in: in a desktop browser, the phone-width column. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
