import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'react-redux';

import { headerPictureSource } from '../components/common/HeaderPicture';
import { ErrorBoundary } from '../navigation/pages/ErrorBoundary';
import { ToastHost } from '../notifier/ToastHost';
import { warmPicture } from '../platform/pictureWarmup';
import { AppError } from './AppError';
import ApplicationNavigator from './ApplicationNavigator';
import { loadWhenRestored } from './loadAtRestore';
import { StartupGate } from './StartupGate';
import { persistor, store } from './store';

// Home's first calls go out as the saved sections come back; the first page is drawn when
// they have answered (or shortly after, on a slow connection).
const firstDraw = loadWhenRestored(store, persistor);
// Fetched beside those calls rather than after them, so the first page comes with it.
warmPicture(headerPictureSource);

const renderAppError = (retry: () => void) => <AppError onRetry={retry} />;

export default function App() {
  return (
    <ActionSheetProvider>
      <Provider store={store}>
        <StartupGate until={firstDraw}>
          {/* Each page has its own boundary; this one is the last guard. */}
          <ErrorBoundary fallback={renderAppError}>
            <ApplicationNavigator />
          </ErrorBoundary>
        </StartupGate>
        {/* Last, so toasts are drawn above every page; outside the gate, so that a notice
            from the first answers (an expired session) is not lost. */}
        <ToastHost />
      </Provider>
    </ActionSheetProvider>
  );
}
