import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import ApplicationNavigator from './ApplicationNavigator';
import { loadAtRestore } from './loadAtRestore';
import { toastConfig } from './toastConfig';
import { persistor, store } from './store';

const startLoading = () => loadAtRestore(store);

export default function App() {
  return (
    <ActionSheetProvider>
      <Provider store={store}>
        {/* Draws nothing, leaving the splash screen up, until the saved sections are back. */}
        <PersistGate loading={null} persistor={persistor} onBeforeLift={startLoading}>
          <ApplicationNavigator />
          {/* Last, so toasts are drawn above every page. */}
          <Toast topOffset={50} config={toastConfig} />
        </PersistGate>
      </Provider>
    </ActionSheetProvider>
  );
}
