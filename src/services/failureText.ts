import {
  NETWORK_ERROR_TEXT,
  REQUEST_REFUSED_TEXT,
  TRY_LATER_TEXT,
  tryLaterInText,
} from '../messages/common';
import { isApiError } from './ApiError';

const statusOf = (error: unknown) => (isApiError(error) ? error.status : undefined);

export const isRateLimited = (error: unknown): boolean => statusOf(error) === 429;

// A 4xx answer other than an ended session: the backend understood and refused.
const isRefusal = (error: unknown): boolean => {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && status !== 401;
};

// The seconds the backend asks to wait (`retryAfter` beside `msg`), when it says.
export function retryAfterSeconds(error: unknown): number | undefined {
  if (!isApiError(error) || typeof error.data !== 'object' || error.data === null) return undefined;
  const seconds = (error.data as { retryAfter?: unknown }).retryAfter;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.ceil(seconds)
    : undefined;
}

export function tryLaterText(error: unknown): string {
  const seconds = retryAfterSeconds(error);
  return seconds === undefined ? TRY_LATER_TEXT : tryLaterInText(seconds);
}

/** A refusal with its status (the refusal text, a space, 403), for pages with no text of their own for it. */
export function refusalText(error: unknown): string | undefined {
  return isRefusal(error) ? `${REQUEST_REFUSED_TEXT} ${statusOf(error)}` : undefined;
}

/**
 * The form pages' text for a failure they have no text of their own for: a refusal
 * with its status, else the network text with the status after a space (nothing
 * after the space when no answer came).
 */
export function failureText(error: unknown): string {
  return refusalText(error) ?? `${NETWORK_ERROR_TEXT} ${statusOf(error) ?? ''}`;
}
