import { HttpError } from '../http/errors';

// The one shape of every limit's refusal: 429, `msg`, the seconds to wait in the body
// and in Retry-After. The texts avoid "Invalid" and "Wrong token", which the app reads
// as a bad number and a wrong code.
export function tooMany(msg: string, waitMs: number): HttpError {
  const retryAfter = Math.max(1, Math.ceil(waitMs / 1000));
  return new HttpError(429, msg, { retryAfter }, { 'retry-after': String(retryAfter) });
}
