/*
 * Builds the query schemas for list routes and runs the paged reads behind them. A route's
 * validated `limit` and `offset` reach `listPage` as `Paging`, and its filters arrive as `Where`
 * fragments that must all hold.
 */
import type { Db } from '../db/open';

const MAX_LIMIT = 100;
const MAX_OFFSET = 1_000_000;

const pagingProperties = {
  limit: { type: 'integer', minimum: 0, maximum: MAX_LIMIT, default: 20 },
  offset: { type: 'integer', minimum: 0, maximum: MAX_OFFSET, default: 0 },
} as const;

// Filter texts: empty, the default, means "no filter".
export type FilterSchema = { readonly type: 'string'; readonly default: '' };
export const filterText = { type: 'string', maxLength: 100, default: '' } as const;

/**
 * Filters are spread last, so one named `limit` or `offset` would replace the paging rule.
 */
export function listQuerySchema<F extends Record<string, FilterSchema>>(filters: F) {
  return {
    type: 'object',
    additionalProperties: false,
    properties: { ...pagingProperties, ...filters },
  } as const;
}

export type Paging = { limit: number; offset: number };

export type Where = { sql: string; params: unknown[] };

export type ListPage<T> = { count: number; rows: T[] };

// `table`, `order` and every `sql` fragment are constants of the calling module;
// values only ever travel as bound parameters.
export function listPage<T>(
  db: Db,
  table: string,
  where: Where[],
  order: string,
  paging: Paging,
  map: (row: Record<string, unknown>) => T,
): ListPage<T> {
  // The parentheses keep an OR inside one fragment from escaping the AND that joins them.
  const clause = where.length ? ` WHERE ${where.map((w) => `(${w.sql})`).join(' AND ')}` : '';
  const params = where.flatMap((w) => w.params);
  // Counts all matches, regardless of page, so a `limit` of 0 still yields the total.
  const { count } = db
    .prepare(`SELECT COUNT(*) AS count FROM ${table}${clause}`)
    .get(...params) as {
    count: number;
  };
  // Placeholders bind by position: filter values first, then limit and offset.
  const rows = db
    .prepare(`SELECT * FROM ${table}${clause} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...params, paging.limit, paging.offset) as Record<string, unknown>[];
  return { count, rows: rows.map(map) };
}

// A LIKE pattern that matches the text literally anywhere.
export function containsPattern(text: string): string {
  // "5%_a" becomes "%5\%\_a%"; SQLite honours the backslashes only if the LIKE says ESCAPE '\'.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export const idParams = (name: string) =>
  ({
    type: 'object',
    required: [name],
    properties: { [name]: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
  }) as const;
