import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { bindApiClient } from '../services/apiClient';
import type { AppDispatch } from '../store/hooks';
import { rootReducer, type SectionsState } from '../store/rootReducer';
import { logoutUser, selectToken } from '../store/user';
import { makePersistConfig } from './persistConfig';
import { makeSessionListener } from './session';

export type { AppDispatch } from '../store/hooks';
export type { RootState, SectionsState } from '../store/rootReducer';

const persistedReducer = persistReducer(makePersistConfig<SectionsState>(), rootReducer);

// A store with no persistence running; the app's one store (and tests of the
// restore) start it with persistStore.
export function makeStore(preloadedState?: Partial<SectionsState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(makeSessionListener().middleware),
  });
}

// The hooks' dispatch type is written out in the store layer; it must stay exactly this
// store's (plain assignability lets overloaded dispatch types drift apart unseen).
type Identical<A, B> =
  (<X>() => X extends A ? 1 : 2) extends <X>() => X extends B ? 1 : 2 ? true : false;
type MadeStore = ReturnType<typeof makeStore>;
export type AppStore =
  Identical<MadeStore['dispatch'], AppDispatch> extends true
    ? MadeStore
    : 'AppDispatch in src/store/hooks.ts no longer matches this store';

// The backend client reads the token of whichever store the app (or a test) runs on.
export function connectApiClient(target: AppStore): void {
  bindApiClient({
    getToken: () => selectToken(target.getState()),
    onUnauthorized: () => target.dispatch(logoutUser('expired')),
  });
}
