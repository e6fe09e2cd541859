import type { IconName } from '../Assets/Images';
import {
  DOCUMENT_TITLE,
  EVENT_ALBUM_TITLE,
  EVENT_TITLE,
  MEDICAL_TITLE,
  NEWS_TITLE,
  NEWSLETTER_TITLE,
  WELFARE_TITLE,
} from '../messages/contentKinds';

type HomeButton = {
  // Where the button sits in the quick menu's two rows of three.
  row: number;
  column: number;
  tint: string;
  // Whether the button shows the kind's red dot.
  dot: boolean;
};

export type KindDescriptor = {
  // The store section and its field of paged rows.
  section: { name: string; list: string };
  // The record's identifier field: the row key, the red dot's probe and the detail page's parameter.
  id: string;
  // The red dot in `updatedInfo`: its flag and the identifier of the latest row seen.
  dot: { flag: string; lastId: string };
  // Public kinds are probed for the dot while nobody is signed in too.
  memberOnly: boolean;
  // The type notifications and banners name the kind by; a kind without one is not opened by them.
  pageType?: string;
  title: string;
  // The list page: its route (a drawer page) and address.
  list: {
    route: string;
    path: string;
    icon: IconName;
    // The drawer entry's place among all entries, the kinds' and the app's own.
    menuPosition: number;
    // Shown only while a member record is held.
    needsUserRecord?: boolean;
    homeButton?: HomeButton;
  };
  // The detail page's route, opened with the record's identifier at `<list path>/<id>`.
  detail?: string;
};

// Every content kind of the app, keyed by its red-dot kind, in the order the dots are probed.
export const CONTENT_KINDS = {
  news: {
    section: { name: 'news', list: 'newsList' },
    id: 'newsid',
    dot: { flag: 'newsUpdated', lastId: 'lastNewsID' },
    memberOnly: false,
    pageType: 'news',
    title: NEWS_TITLE,
    list: {
      route: 'News',
      path: 'news',
      icon: 'bell',
      menuPosition: 20,
      homeButton: { row: 0, column: 0, tint: '#EB3B59', dot: true },
    },
    detail: 'NewsDetail',
  },
  newsletter: {
    section: { name: 'newsletter', list: 'newsletterList' },
    id: 'newsletterid',
    // Spelt so in the persisted state and by every reader.
    dot: { flag: 'newletterUpdated', lastId: 'lastNewsletterID' },
    memberOnly: false,
    pageType: 'newsletter',
    title: NEWSLETTER_TITLE,
    list: {
      route: 'Newsletter',
      path: 'newsletter',
      icon: 'news',
      menuPosition: 60,
      homeButton: { row: 1, column: 0, tint: '#2E98D9', dot: true },
    },
    detail: 'NewsletterDetail',
  },
  welfare: {
    section: { name: 'welfare', list: 'welfareList' },
    id: 'welfareid',
    dot: { flag: 'welfareUpdated', lastId: 'lastWelfareID' },
    memberOnly: true,
    pageType: 'welfare',
    title: WELFARE_TITLE,
    list: {
      route: 'MemberBenefit',
      path: 'member-benefit',
      icon: 'shop',
      menuPosition: 30,
      homeButton: { row: 0, column: 1, tint: '#EB3B59', dot: true },
    },
    detail: 'MemberBenefitDetail',
  },
  event: {
    section: { name: 'event', list: 'eventList' },
    id: 'eventid',
    dot: { flag: 'eventUpdated', lastId: 'lastEventID' },
    memberOnly: true,
    pageType: 'event',
    title: EVENT_TITLE,
    list: {
      route: 'Events',
      path: 'events',
      icon: 'calendar',
      menuPosition: 50,
      homeButton: { row: 0, column: 2, tint: '#11B9B1', dot: true },
    },
    detail: 'EventDetail',
  },
  eventAlbum: {
    section: { name: 'eventAlbum', list: 'eventAlbumList' },
    id: 'eventAlbumid',
    dot: { flag: 'eventAlbumUpdated', lastId: 'lastEventAlbumID' },
    memberOnly: true,
    title: EVENT_ALBUM_TITLE,
    list: { route: 'EventAlbums', path: 'event-albums', icon: 'image', menuPosition: 40 },
  },
  document: {
    section: { name: 'document', list: 'documentList' },
    id: 'documentid',
    dot: { flag: 'documentUpdated', lastId: 'lastDocumentID' },
    memberOnly: true,
    pageType: 'document',
    title: DOCUMENT_TITLE,
    list: {
      route: 'FormDownload',
      path: 'form-download',
      icon: 'form',
      menuPosition: 80,
      homeButton: { row: 1, column: 2, tint: '#4B6484', dot: true },
    },
    detail: 'FormDownloadDetail',
  },
  // There is no detail page for a consultant, so a notification with an id opens the list.
  medical: {
    section: { name: 'medicalConsultation', list: 'medicalList' },
    id: 'medicalConsultationid',
    dot: { flag: 'medicalUpdated', lastId: 'lastMedicalID' },
    memberOnly: true,
    pageType: 'medical',
    title: MEDICAL_TITLE,
    list: {
      route: 'Medical',
      path: 'medical',
      icon: 'medical',
      menuPosition: 90,
      needsUserRecord: true,
      // The consultants' button has no dot: their dot lives in the drawer only.
      homeButton: { row: 1, column: 1, tint: '#2573D5', dot: false },
    },
  },
} as const satisfies Record<string, KindDescriptor>;

type Kinds = typeof CONTENT_KINDS;
export type ContentKind = keyof Kinds;
export type KindOf<K extends ContentKind> = Kinds[K];

export const CONTENT_KIND_NAMES = Object.keys(CONTENT_KINDS) as ContentKind[];

// The kinds with one of their parts, by that part's name.
export type DotFlag = Kinds[ContentKind]['dot']['flag'];
export type DotLastId = Kinds[ContentKind]['dot']['lastId'];
export type KindListRoute = Kinds[ContentKind]['list']['route'];
export type KindWithDetail = {
  [K in ContentKind]: Kinds[K] extends { detail: string } ? K : never;
}[ContentKind];
export type KindDetailRoute = Kinds[KindWithDetail]['detail'];
// The detail route of each kind that has one, with its identifier parameter.
export type KindDetailParams = {
  [K in KindWithDetail as Kinds[K]['detail']]: { [P in Kinds[K]['id']]: number };
};
type WithPageType = {
  [K in ContentKind]: Kinds[K] extends { pageType: string } ? K : never;
}[ContentKind];
export type KindPageType = Kinds[WithPageType]['pageType'];

// Every kind's red-dot fields with a value each: the remembered identifiers first, then
// the flags.
export function dotFields<I, F>(idValue: () => I, flagValue: () => F) {
  const dots = CONTENT_KIND_NAMES.map((kind) => CONTENT_KINDS[kind].dot);
  return Object.fromEntries([
    ...dots.map(({ lastId }) => [lastId, idValue()]),
    ...dots.map(({ flag }) => [flag, flagValue()]),
  ]) as { [K in DotLastId]: I } & { [K in DotFlag]: F };
}

export const kindOf = <K extends ContentKind>(kind: K): KindDescriptor & Kinds[K] =>
  CONTENT_KINDS[kind];
