import * as Clipboard from 'expo-clipboard';

import type { SharePage } from './types';

export type { SharedPage, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The browser's share sheet where it has one; elsewhere, or when it refuses to open,
// the address goes onto the clipboard.
export const sharePage: SharePage = async ({ title, url }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    return (await Clipboard.setStringAsync(url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
};
