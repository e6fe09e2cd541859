/*
 * Serves news to visitors and members, newest first, as a paged list without filters and as single
 * records under `/news/:newsid`.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { newsRecord } from '../records';
import { registerContentKind } from './contentKind';

export function newsRoutes(app: FastifyInstance, ctx: Context): void {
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
