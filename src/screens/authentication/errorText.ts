import {
  CODE_SPENT_TEXT,
  CODE_WRONG_TEXT,
  PHONE_INVALID_TEXT,
  TOO_MANY_TRIES_TEXT,
  tooManyTriesForText,
} from '../../messages/auth';
import { apiErrorMessage, isApiError } from '../../services/ApiError';
import {
  failureText,
  isRateLimited,
  retryAfterSeconds,
  tryLaterText,
} from '../../services/failureText';

const reasonOf = (error: unknown): unknown =>
  isApiError(error) && typeof error.data === 'object' && error.data !== null
    ? (error.data as { reason?: unknown }).reason
    : undefined;

/** Under the phone field when a code request fails. */
export function sendCodeFailureText(error: unknown): string {
  if (isRateLimited(error)) return tryLaterText(error);
  if (apiErrorMessage(error)?.includes('Invalid')) return PHONE_INVALID_TEXT;
  return failureText(error);
}

/** Under the code cells when sending the code again fails. */
export function resendFailureText(error: unknown): string {
  return isRateLimited(error) ? tryLaterText(error) : failureText(error);
}

// A lock lasts minutes: the wait is given in whole minutes, rounded up.
function tooManyTriesText(error: unknown): string {
  const seconds = retryAfterSeconds(error);
  return seconds === undefined ? TOO_MANY_TRIES_TEXT : tooManyTriesForText(Math.ceil(seconds / 60));
}

/** Under the code cells when the code check fails. */
export function verifyFailureText(error: unknown): string {
  if (isRateLimited(error)) return tooManyTriesText(error);
  // The code's own tries are used up: even the right code is refused now.
  if (reasonOf(error) === 'spent') return CODE_SPENT_TEXT;
  if (apiErrorMessage(error) === 'Wrong token') return CODE_WRONG_TEXT;
  return failureText(error);
}
