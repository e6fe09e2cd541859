import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { PlaySelectionFeedback } from './types';

// iOS only, as the list's feedback has always been.
export const playSelectionFeedback: PlaySelectionFeedback = () => {
  if (Platform.OS !== 'ios') return;
  Haptics.selectionAsync().catch(() => Vibration.vibrate(10));
};
