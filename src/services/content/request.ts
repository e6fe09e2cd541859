import { apiClient } from '../apiClient';
import { handleError } from '../handleError';

// Query values: the empty text is sent with an empty value, null is left out.
export type QueryValue = string | number | null;

// One GET through the backend client; completes with the answer's body.
export async function getBody<T>(path: string, params?: Record<string, QueryValue>): Promise<T> {
  const response = await apiClient.get<T>(path, params ? { params } : undefined);
  return response.data;
}

// Identifiers are written into paths only as whole decimal numbers, so an
// identifier from outside (a notification, a banner) cannot change the path.
export function getById<T>(base: string, id: number): Promise<T> {
  if (!Number.isSafeInteger(id) || id < 0) {
    return handleError(`Invalid identifier for ${base}: ${String(id)}`);
  }
  return getBody<T>(`${base}/${id.toString(10)}`);
}
