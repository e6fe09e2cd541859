import type { PersistConfig } from 'redux-persist';

import { checkRestoredSections } from './checkRestoredSections';
import { persistStorage } from './persistStorage';

// Only these sections outlive the process; each is restored whole (the
// default level-1 reconciler).
const PERSISTED_SECTIONS = ['user', 'banner', 'updatedInfo'] as const;

const PERSIST_KEY = 'root';

export function makePersistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SECTIONS],
    migrate: async (state) => checkRestoredSections(state),
    // The storage layer bounds the restore itself; redux-persist's own timer is never cleared.
    timeout: 0,
  };
}
