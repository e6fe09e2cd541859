/*
 * Builds the store section for event albums, with a paged list and a separate list of the latest
 * ones, and exports its operations by name.
 */
import { CONTENT_KINDS } from '../contentKinds/kinds';
import { getEventAlbumList } from '../services/content/eventAlbum';
import type { EventAlbumItem } from '../services/types';
import { createListSection } from './listSection';

const fields = {
  eventAlbumList: [] as EventAlbumItem[],
  latestEventAlbumList: [] as EventAlbumItem[],
};

export const eventAlbumSection = createListSection({
  ...CONTENT_KINDS.eventAlbum.section,
  fields,
  // Albums have no filter, so the section's state is not used here.
  fetchPage: (_section, offset, limit) => getEventAlbumList(limit, offset),
  latest: 'latestEventAlbumList',
});

export const refreshEventAlbumList = eventAlbumSection.refresh;
export const appendEventAlbumList = eventAlbumSection.append;
export const getLatestEventAlbum = eventAlbumSection.getLatest;
