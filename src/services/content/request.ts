import type { GenericSchema } from 'valibot';

import { apiClient } from '../apiClient';
import { handleError } from '../handleError';
import type { ListPage } from '../ListPage';
import { checkArray, checkListPage, checkRecord } from '../schemas/check';

// Query values: the empty text is sent with an empty value, null is left out.
type QueryValue = string | number | null;

type Query = Record<string, QueryValue>;
type Schema<T> = GenericSchema<unknown, T>;

// One GET through the backend client; completes with the answer's body, unchecked.
export async function getBody(path: string, params?: Query): Promise<unknown> {
  const response = await apiClient.get<unknown>(path, { params });
  return response.data;
}

// A paged list: the rows that check out, and how many the backend sent.
export async function getListPage<T>(
  path: string,
  row: Schema<T>,
  params: Query,
): Promise<ListPage<T>> {
  return checkListPage(row, await getBody(path, params), path);
}

// A plain array answer, entries checked one by one.
export async function getArray<T>(path: string, entry: Schema<T>, params?: Query): Promise<T[]> {
  return checkArray(entry, await getBody(path, params), path);
}

// Identifiers are written into paths only as whole decimal numbers, so an
// identifier from outside (a notification, a banner) cannot change the path.
// A detail whose record does not check out fails like any other request.
export async function getById<T>(base: string, id: number, record: Schema<T>): Promise<T> {
  if (!Number.isSafeInteger(id) || id < 0) {
    return handleError(`Invalid identifier for ${base}: ${String(id)}`);
  }
  const path = `${base}/${id.toString(10)}`;
  return checkRecord(record, await getBody(path), path);
}
