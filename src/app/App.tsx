import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '../navigation/pages/ErrorBoundary';
import { AppError } from './AppError';
import ApplicationNavigator from './ApplicationNavigator';
import { loadAtRestore } from './loadAtRestore';
import { toastConfig } from './toastConfig';
import { persistor, store } from './store';

const startLoading = () => loadAtRestore(store);
const renderAppError = (retry: () => void) => <AppError onRetry={retry} />;

export default function App() {
  return (
    <ActionSheetProvider>
      <Provider store={store}>
        {/* Draws nothing, leaving the splash screen up, until the saved sections are back. */}
        <PersistGate loading={null} persistor={persistor} onBeforeLift={startLoading}>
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
