import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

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
import { bindApiClient } from '../services/apiClient';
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

export const store = makeStore();
export const persistor = persistStore(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// The backend client reads the token of whichever store the app (or a test) runs on.
export function connectApiClient(target: AppStore): void {
  bindApiClient({
    getToken: () => selectToken(target.getState()),
    onUnauthorized: () => target.dispatch(logoutUser()),
  });
}

connectApiClient(store);
