/*
 * Creates the store and its persistor once, on first import, then connects the store to the API
 * client and notifications.
 */
import { persistStore } from 'redux-persist';

import { connectNotificationSignIn } from '../notifications/navigateOnNotificationPressed';
import { selectIsSignedIn } from '../store/user';
import { connectApiClient, makeStore } from './makeStore';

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
// A function, so sign-in is read when asked, not fixed at startup.
connectNotificationSignIn(() => selectIsSignedIn(store.getState()));
