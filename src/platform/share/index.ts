import { Platform, Share } from 'react-native';

import type { SharePage } from './types';

export type { SharedPage, ShareOutcome } from './types';

// Android's share sheet takes a message only, so the address goes into it; iOS
// takes the address on its own, which lets the receiving app show the page's preview.
export const sharePage: SharePage = async ({ title, url }) => {
  try {
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { title, message: title, url }
        : { title, message: `${title}\n${url}` },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
