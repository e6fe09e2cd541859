import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import ApplicationNavigator from './ApplicationNavigator';
import { persistor, store } from './store';

export default function App() {
  return (
    // The form pages' keyboard-aware scroll views read the keyboard through this provider.
    <KeyboardProvider>
      <ActionSheetProvider>
        <Provider store={store}>
          {/* Draws nothing, leaving the splash screen up, until the saved sections are back. */}
          <PersistGate loading={null} persistor={persistor}>
            <ApplicationNavigator />
            {/* Last, so toasts are drawn above every page. */}
            <Toast topOffset={50} />
          </PersistGate>
        </Provider>
      </ActionSheetProvider>
    </KeyboardProvider>
  );
}
