import type { InBrowser } from './types';

// The phone app opens pages only from its own entries, notifications and banners.
export const inBrowser: InBrowser = () => false;
