import { Dimensions } from 'react-native';

/** The window the app lays itself out in: on a phone, the whole window. */
export function appWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}
