import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { makeLinking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationService';
import RootNavigator from '../navigation/RootNavigator';
import { documentTitleOf } from '../navigation/routes';
import { NotificationService } from '../notifications/NotificationService';
import { AppRoot } from '../platform/appRoot';
import { registerServiceWorker } from '../platform/serviceWorker';
import { type RootState, useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsSignedIn, selectToken } from '../store/user';
import { initAppData } from './initAppData';
import { takeLoadedAtRestore } from './loadAtRestore';
import { OfflineBanner } from './OfflineBanner';
import { useStartupLoading } from './useStartupLoading';

// The browser's title names the page shown, from the route table.
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route?: { name: string }) => documentTitleOf(route?.name),
};

export default function ApplicationNavigator() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const store = useStore<RootState>();
  // Read when the browser opens an address, which is after the restore.
  const linking = useMemo(() => makeLinking(() => selectIsSignedIn(store.getState())), [store]);
  const load = useCallback(
    (current: string) => {
      if (!takeLoadedAtRestore(current)) initAppData(dispatch, current);
    },
    [dispatch],
  );
  useStartupLoading(token, load);
  // Mounted with the first page: the offline copy is made once that page is drawn.
  useEffect(registerServiceWorker, []);

  return (
    <AppRoot>
      <SafeAreaProvider>
        {/* `navigationInChildEnabled` lets a page reach a route of a nested navigator
            by its name alone, since every route name is unique in the tree. */}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          navigationInChildEnabled
        >
          <RootNavigator />
          {/* Mounted once for the app's lifetime. */}
          <NotificationService />
        </NavigationContainer>
        <OfflineBanner />
      </SafeAreaProvider>
    </AppRoot>
  );
}
