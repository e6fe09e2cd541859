/*
 * Serves the banners as a list only, newest first and with no member required; "single: false"
 * makes registerContentKind stop before the route for one record.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { bannerRecord } from '../records';
import { registerContentKind } from './contentKind';

export function bannerRoutes(app: Api, ctx: Context): void {
  registerContentKind(app, ctx, {
    path: '/banner',
    table: 'banner',
    idField: 'bannerid',
    order: 'createdAt DESC, bannerid DESC',
    noun: 'Banner',
    membersOnly: false,
    single: false,
    map: bannerRecord(ctx.publicUrl),
  });
}
