/*
 * Serves newsletters to visitors and members, newest first, as a paged list and as single records;
 * equal creation times fall back to the higher id.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { newsletterRecord } from '../records';
import { registerContentKind } from './contentKind';

export function newsletterRoutes(app: FastifyInstance, ctx: Context): void {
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
