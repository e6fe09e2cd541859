import type { EventAlbumItem, ListPage } from '../types';
import { getBody } from './request';

export function getEventAlbumList(limit = 20, offset = 0): Promise<ListPage<EventAlbumItem>> {
  return getBody('/eventAlbum', { limit, offset });
}
