/*
 * Serves event albums to members, as a list and one by one, ordered by the day of the event and
 * then by the larger identifier.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { eventAlbumRecord } from '../records';
import { registerContentKind } from './contentKind';

export function eventAlbumRoutes(app: Api, ctx: Context): void {
  registerContentKind(app, ctx, {
    path: '/eventAlbum',
    table: 'event_album',
    idField: 'eventAlbumid',
    order: 'eventDate DESC, eventAlbumid DESC',
    noun: 'Event album',
    membersOnly: true,
    map: eventAlbumRecord(ctx.publicUrl),
  });
}
