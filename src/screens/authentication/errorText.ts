import { isApiError } from '../../services/ApiError';

export const NETWORK_TEXT = '請檢查你的網絡連接';

// The form pages' network message: the HTTP status after a space, or nothing after
// the space when no answer came.
export function networkErrorText(error: unknown): string {
  const status = isApiError(error) ? error.status : undefined;
  return `${NETWORK_TEXT} ${status ?? ''}`;
}
