import { CONTENT_KINDS, type ContentKind, type KindOf } from '../contentKinds/kinds';
import { documentSection } from './document';
import { eventSection } from './event';
import { eventAlbumSection } from './eventAlbum';
import { medicalSection } from './medicalConsultation';
import { newsSection } from './news';
import { newsletterSection } from './newsletter';
import { welfareSection } from './welfare';

// The list section of each content kind.
export const KIND_SECTIONS = {
  news: newsSection,
  newsletter: newsletterSection,
  welfare: welfareSection,
  event: eventSection,
  eventAlbum: eventAlbumSection,
  document: documentSection,
  medical: medicalSection,
} as const satisfies { [K in ContentKind]: { name: KindOf<K>['section']['name'] } };

type Sections = typeof KIND_SECTIONS;

// The kinds' reducers under their section names, for the store.
type KindReducers = {
  [K in ContentKind as Sections[K]['name']]: Sections[K]['reducer'];
};
export const KIND_REDUCERS = Object.fromEntries(
  Object.values(KIND_SECTIONS).map((section) => [section.name, section.reducer]),
) as KindReducers;

type KindSectionState<K extends ContentKind> = Sections[K]['initialState'];
export type KindRow<K extends ContentKind> =
  KindSectionState<K> extends Record<KindOf<K>['section']['list'], readonly (infer R)[]>
    ? R
    : never;

type KindsRoot = { [K in ContentKind as KindOf<K>['section']['name']]: KindSectionState<K> };

// The rows a kind's list page shows.
export const selectKindRows =
  <K extends ContentKind>(kind: K) =>
  (state: KindsRoot): KindRow<K>[] => {
    const { name, list } = CONTENT_KINDS[kind].section;
    // The descriptor names the section and its row field; their types follow from it.
    return (state[name] as Record<string, unknown>)[list] as KindRow<K>[];
  };
