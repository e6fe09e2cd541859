import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Where toasts are drawn: at the top, below the status bar. */
export function ToastHost() {
  return <Toast topOffset={50} config={toastConfig} />;
}
