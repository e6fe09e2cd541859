// The one error with which every failed backend call is rejected. `data` and
// `status` are absent when no answer came (no connection, time-out).
export class ApiError extends Error {
  readonly data?: unknown;
  readonly status?: number;

  constructor(message: string, data?: unknown, status?: number) {
    super(message);
    this.name = 'ApiError';
    if (data !== undefined) this.data = data;
    if (status !== undefined) this.status = status;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

// Reads the backend's `msg` text from a failure body, if there is one.
export function apiErrorMessage(error: unknown): string | undefined {
  if (!isApiError(error) || typeof error.data !== 'object' || error.data === null) return undefined;
  const msg = (error.data as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : undefined;
}
