import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { bindApiClient } from '../services/apiClient';
import banner from '../store/banner';
import document from '../store/document';
import event from '../store/event';
import eventAlbum from '../store/eventAlbum';
import medicalConsultation from '../store/medicalConsultation';
import news from '../store/news';
import newsletter from '../store/newsletter';
import paymentRecords from '../store/paymentRecords';
import updatedInfo from '../store/updatedInfo';
import user, { logoutUser, selectToken } from '../store/user';
import welfare from '../store/welfare';
import { makePersistConfig } from './persistConfig';

const rootReducer = combineReducers({
  user,
  newsletter,
  event,
  document,
  welfare,
  news,
  updatedInfo,
  paymentRecords,
  banner,
  medicalConsultation,
  eventAlbum,
});

export type SectionsState = ReturnType<typeof rootReducer>;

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
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

// The backend client reads the token of whichever store the app (or a test) runs on.
export function connectApiClient(target: AppStore): void {
  bindApiClient({
    getToken: () => selectToken(target.getState()),
    onUnauthorized: () => target.dispatch(logoutUser()),
  });
}
