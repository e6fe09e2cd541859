/*
 * Wraps a failure's message, data and status in an ApiError inside a rejected promise.
 */
import { ApiError } from './ApiError';

export function handleError(message: string, data?: unknown, status?: number): Promise<never> {
  return Promise.reject(new ApiError(message, data, status));
}
