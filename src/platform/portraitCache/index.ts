import { Image } from 'expo-image';
import { useMemo } from 'react';

import type { ForgetPortraits, UsePortraitPicture } from './types';

// The picture view's own caches keep the portrait for the card without a connection. Its
// key is the address alone: the portrait stays the same when a new sign-in brings a new token.
export const usePortraitPicture: UsePortraitPicture = (uri, token) =>
  useMemo(
    () =>
      uri
        ? {
            source: { uri, cacheKey: uri, headers: { Authorization: `Bearer ${token}` } },
            cachePolicy: 'memory-disk',
          }
        : null,
    [uri, token],
  );

// The picture view cannot remove one picture from its caches, so sign-out empties them:
// other pictures are downloaded again, no portrait stays behind.
export const forgetPortraits: ForgetPortraits = async () => {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
};
