import type { TopOffsets } from './types';

// The browser has no status bar over the page.
export const topOffsets: TopOffsets = {
  floatingButtonTop: 20,
  pageTop: () => 20,
};
