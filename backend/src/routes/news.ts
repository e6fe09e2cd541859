/*
 * Serves news, as a list and one by one, with no member required; items created at the same time
 * go by larger newsid first.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { newsRecord } from '../records';
import { registerContentKind } from './contentKind';

export function newsRoutes(app: Api, ctx: Context): void {
  registerContentKind(app, ctx, {
    path: '/news',
    table: 'news',
    idField: 'newsid',
    order: 'createdAt DESC, newsid DESC',
    noun: 'News',
    membersOnly: false,
    map: newsRecord,
  });
}
