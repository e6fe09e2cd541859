/*
 * Shows the app's toasts, with one shared text for failed requests.
 */
import Toast from 'react-native-toast-message';

import { NETWORK_ERROR_TEXT } from '../messages/common';
import { isApiError } from '../services/ApiError';

// A request refused with 401 ended the session: the expiry notice speaks for it.
export function showFailureToast(status: number | undefined): void {
  if (status === 401) return;
  Toast.show({ type: 'error', text1: NETWORK_ERROR_TEXT });
}

/**
 * Anything but an ApiError, including no argument, carries no status and so shows the network
 * text; an ApiError with 401 stays silent.
 */
export function showNetworkErrorToast(error?: unknown): void {
  showFailureToast(isApiError(error) ? error.status : undefined);
}

export function showSuccessToast(text: string): void {
  Toast.show({ type: 'success', text1: text });
}

export function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}
