import { Platform } from 'react-native';

import { Sizes } from '../../theme';
import type { TopOffsets } from './types';

// iOS draws the status bar over the page; Android gives it a place of its own.
const ios = Platform.OS === 'ios';

export const topOffsets: TopOffsets = {
  floatingButtonTop: ios ? Sizes.statusBarHeight : 20,
  pageTop: (insetTop) => (ios ? insetTop : 20),
};
