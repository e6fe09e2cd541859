import { useDispatch, useSelector } from 'react-redux';
import { persistStore } from 'redux-persist';

import { type AppDispatch, connectApiClient, makeStore, type RootState } from './makeStore';

export {
  type AppDispatch,
  type AppStore,
  connectApiClient,
  makeStore,
  type RootState,
} from './makeStore';

export const store = makeStore();
export const persistor = persistStore(store);

connectApiClient(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
