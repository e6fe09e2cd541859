/*
 * Gives the browser its portrait hook and its sign-out function, both over one memory shared by
 * the whole page. The hook reads the held copy, asks for it when absent, and draws again when the
 * memory tells its subscribers.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { createPortraitMemory } from './portraitMemory';
import type { ForgetPortraits, UsePortraitPicture } from './types';

const memory = createPortraitMemory({
  fetch: (uri, init) => fetch(uri, init),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
});

// The plain picture view draws the page-local copy, which needs no connection.
export const usePortraitPicture: UsePortraitPicture = (uri, token) => {
  const held = useSyncExternalStore(memory.subscribe, () => (uri ? memory.get(uri) : undefined));
  // Depends on `held` too, so a portrait replaced by another is asked for again while still shown.
  useEffect(() => {
    if (uri && !held) void memory.load(uri, token);
  }, [uri, token, held]);
  return useMemo(() => (held ? { source: { uri: held } } : null), [held]);
};

export const forgetPortraits: ForgetPortraits = async () => memory.forgetAll();
