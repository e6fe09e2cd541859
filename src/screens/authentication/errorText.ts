import { isApiError } from '../../services/ApiError';
import { NETWORK_ERROR_TEXT } from '../../app/messages';

// The form pages' network message: the HTTP status after a space, or nothing after
// the space when no answer came.
export function networkErrorText(error: unknown): string {
  const status = isApiError(error) ? error.status : undefined;
  return `${NETWORK_ERROR_TEXT} ${status ?? ''}`;
}
