/*
 * Sets up the event album list through createListSection, with no filters and a second field for
 * the latest rows, which load silently apart from the paged list.
 */
import { getEventAlbumList } from '../services/content/eventAlbum';
import type { EventAlbumItem } from '../services/types';
import { createListSection, type ListSectionState } from './listSection';

const fields = {
  eventAlbumList: [] as EventAlbumItem[],
  latestEventAlbumList: [] as EventAlbumItem[],
};

const eventAlbum = createListSection({
  name: 'eventAlbum',
  fields,
  list: 'eventAlbumList',
  // The section goes unused, as there is no filter to read from it.
  fetchPage: (_section, offset, limit) => getEventAlbumList(limit, offset),
  latest: 'latestEventAlbumList',
});

export type EventAlbumState = ListSectionState<typeof fields>;
export default eventAlbum.reducer;

export const refreshEventAlbumList = eventAlbum.refresh;
export const appendEventAlbumList = eventAlbum.append;
export const getLatestEventAlbum = eventAlbum.getLatest;
