/*
 * Fetches one page of event albums, with rows checked against EventAlbumItemSchema by the shared
 * list request.
 */
import { EventAlbumItemSchema } from '../schemas/content';
import type { EventAlbumItem, ListPage } from '../types';
import { getListPage } from './request';

export function getEventAlbumList(limit = 20, offset = 0): Promise<ListPage<EventAlbumItem>> {
  return getListPage('/eventAlbum', EventAlbumItemSchema, { limit, offset });
}
