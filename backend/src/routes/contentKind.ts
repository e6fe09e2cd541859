import type { FastifyRequest } from 'fastify';

import { optionalMember, requireMember } from '../auth';
import type { Context } from '../context';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import {
  type FilterSchema,
  idParams,
  listPage,
  listQuerySchema,
  type Paging,
  type Where,
} from '../http/paging';

type Row = Record<string, unknown>;

// Content HTML links this backend's own files with paths ("/assets/..."); the app
// needs whole addresses.
function withAbsoluteLinks<T extends object>(record: T, publicUrl: string): T {
  const content = (record as { content?: unknown }).content;
  if (typeof content !== 'string') return record;
  return { ...record, content: content.replace(/(src|href)="\//g, `$1="${publicUrl}/`) };
}

type Filter = {
  schema: FilterSchema;
  // Only called with a non-empty value; its SQL is a constant with bound values.
  where: (value: string) => Where;
};

// One kind of listed content: its list with paging and filters, and its single record.
export type ContentKind = {
  path: string;
  table: string;
  idField: string;
  // Newest first, ending with the identifier so that paging is stable.
  order: string;
  noun: string;
  membersOnly: boolean;
  filters?: Record<string, Filter>;
  single?: boolean;
  map: (row: Row) => object;
};

export function guard(ctx: Context, membersOnly: boolean) {
  return async (request: FastifyRequest) => {
    if (membersOnly) requireMember(ctx, request);
    else optionalMember(ctx, request);
  };
}

export function registerContentKind(app: Api, ctx: Context, kind: ContentKind): void {
  const filters = kind.filters ?? {};
  const filterSchemas = Object.fromEntries(Object.entries(filters).map(([k, f]) => [k, f.schema]));
  const preHandler = guard(ctx, kind.membersOnly);

  // Each kind names its filters at run time, which a schema's inferred type cannot follow:
  // the query's type is given here, and the schema checks those same fields.
  app.get<{ Querystring: Paging & Record<string, string> }>(
    kind.path,
    { schema: { querystring: listQuerySchema(filterSchemas) }, preHandler },
    async (request) => {
      const query = request.query;
      const where = Object.entries(filters).flatMap(([name, f]) =>
        query[name] ? [f.where(query[name])] : [],
      );
      return listPage(ctx.db, kind.table, where, kind.order, query, (row) =>
        withAbsoluteLinks(kind.map(row), ctx.publicUrl),
      );
    },
  );

  if (kind.single === false) return;
  app.get(
    `${kind.path}/:${kind.idField}`,
    { schema: { params: idParams(kind.idField) }, preHandler },
    async (request) => {
      const id = request.params[kind.idField];
      const row = ctx.db
        .prepare(`SELECT * FROM ${kind.table} WHERE ${kind.idField} = ?`)
        .get(id) as Row | undefined;
      if (!row) throw new HttpError(404, `${kind.noun} not found`);
      return withAbsoluteLinks(kind.map(row), ctx.publicUrl);
    },
  );
}

// The plain-array filter lists: categories, regions, specialties.
export function registerChoiceList(
  app: Api,
  ctx: Context,
  path: string,
  kind: string,
  field: string,
): void {
  app.get(
    path,
    {
      schema: { querystring: { type: 'object', additionalProperties: false, properties: {} } },
      preHandler: guard(ctx, true),
    },
    async () => {
      const rows = ctx.db
        .prepare('SELECT category FROM category WHERE kind = ? ORDER BY position, category')
        .all(kind) as { category: string }[];
      return rows.map((r) => ({ [field]: r.category }));
    },
  );
}
