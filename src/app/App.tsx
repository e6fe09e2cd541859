import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '../navigation/pages/ErrorBoundary';
import { AppError } from './AppError';
import ApplicationNavigator from './ApplicationNavigator';
import { loadWhenRestored } from './loadAtRestore';
import { toastConfig } from './toastConfig';
import { persistor, store } from './store';

// Home's first calls go out as the saved sections come back, while the rest of the start-up
// (drawing the first page) still runs.
loadWhenRestored(store, persistor);

const renderAppError = (retry: () => void) => <AppError onRetry={retry} />;

export default function App() {
  return (
    <ActionSheetProvider>
      <Provider store={store}>
        {/* Draws nothing, leaving the splash screen up, until the saved sections are back. */}
        <PersistGate loading={null} persistor={persistor}>
          {/* Each page has its own boundary; this one is the last guard. */}
          <ErrorBoundary fallback={renderAppError}>
            <ApplicationNavigator />
          </ErrorBoundary>
          {/* Last, so toasts are drawn above every page. */}
          <Toast topOffset={50} config={toastConfig} />
        </PersistGate>
      </Provider>
    </ActionSheetProvider>
  );
}
