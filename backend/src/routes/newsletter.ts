/*
 * Serves newsletters newest first, as a list and as single records; no member is required, and the
 * list has no filters beyond its paging.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { newsletterRecord } from '../records';
import { registerContentKind } from './contentKind';

export function newsletterRoutes(app: Api, ctx: Context): void {
  registerContentKind(app, ctx, {
    path: '/newsletter',
    table: 'newsletter',
    idField: 'newsletterid',
    order: 'createdAt DESC, newsletterid DESC',
    noun: 'Newsletter',
    membersOnly: false,
    map: newsletterRecord,
  });
}
