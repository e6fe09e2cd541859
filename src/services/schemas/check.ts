import { type BaseIssue, type GenericSchema, getDotPath, safeParse } from 'valibot';

import type { ListPage } from '../ListPage';
import { reportDroppedRecord } from '../recordReports';

type Schema<T> = GenericSchema<unknown, T>;

// A 2xx answer whose body is not what was asked for (not JSON, not the record)
// counts as a failed request, so no page or section takes it in.
export class BadAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'BadAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const issuesOf = (issues: BaseIssue<unknown>[]) =>
  issues.map((issue) => `${getDotPath(issue) ?? '(record)'}: ${issue.message}`).join('; ');

// One record of a detail answer: a record that fails is a failed request.
export function checkRecord<T>(schema: Schema<T>, body: unknown, what: string): T {
  const result = safeParse(schema, body);
  if (!result.success) throw new BadAnswerError(`${what}: ${issuesOf(result.issues)}`);
  return result.output;
}

// The rows that check out, in their order; a row that fails is dropped and reported.
function keptRows<T>(schema: Schema<T>, rows: unknown[], what: string) {
  const kept: T[] = [];
  let firstRowKept = false;
  rows.forEach((row, index) => {
    const result = safeParse(schema, row);
    if (result.success) {
      kept.push(result.output);
      if (index === 0) firstRowKept = true;
    } else {
      reportDroppedRecord(what, index, issuesOf(result.issues));
    }
  });
  return { kept, firstRowKept };
}

// A list answer's rows, checked one by one. `sent` keeps the number of rows the
// backend sent, which paging counts, whatever was dropped.
export function checkListPage<T>(schema: Schema<T>, body: unknown, what: string): ListPage<T> {
  if (!isRecord(body)) throw new BadAnswerError(`${what}: no list page`);
  const { rows, count } = body;
  if (!Array.isArray(rows)) throw new BadAnswerError(`${what}: no rows`);
  const total = typeof count === 'string' && count !== '' ? Number(count) : count;
  const { kept, firstRowKept } = keptRows(schema, rows, what);
  return {
    rows: kept,
    count: typeof total === 'number' && Number.isFinite(total) ? total : rows.length,
    sent: rows.length,
    firstRowKept,
  };
}

// A plain array answer (filter lists), checked entry by entry.
export function checkArray<T>(schema: Schema<T>, body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new BadAnswerError(`${what}: no array`);
  return keptRows(schema, body, what).kept;
}
