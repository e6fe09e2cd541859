import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDocumentList } from '../services/content/document';
import { getEventAlbumList } from '../services/content/eventAlbum';
import { getEventList } from '../services/content/event';
import { getMedicalList } from '../services/content/medical';
import { getNewsList } from '../services/content/news';
import { getNewsletterList } from '../services/content/newsletter';
import { getWelfareList } from '../services/content/welfare';
import type { ListPage } from '../services/types';
import type { SectionThunk } from './listSection';
import { selectToken, type UserState } from './user';

// The seven kinds of red dots.
export const UpdatedInfoType = {
  news: 'news',
  newsletter: 'newsletter',
  welfare: 'welfare',
  event: 'event',
  eventAlbum: 'eventAlbum',
  document: 'document',
  medical: 'medical',
} as const;
// The value and its type share the name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UpdatedInfoType = (typeof UpdatedInfoType)[keyof typeof UpdatedInfoType];

export type UpdatedInfoState = {
  lastNewsID: number | null;
  lastNewsletterID: number | null;
  lastWelfareID: number | null;
  lastEventID: number | null;
  lastEventAlbumID: number | null;
  lastDocumentID: number | null;
  lastMedicalID: number | null;
  newsUpdated: boolean;
  // Spelt so in the persisted state and by every reader.
  newletterUpdated: boolean;
  welfareUpdated: boolean;
  eventUpdated: boolean;
  eventAlbumUpdated: boolean;
  documentUpdated: boolean;
  medicalUpdated: boolean;
};

type IdField = {
  [K in keyof UpdatedInfoState]: UpdatedInfoState[K] extends boolean ? never : K;
}[keyof UpdatedInfoState];
type FlagField = Exclude<keyof UpdatedInfoState, IdField>;

const initialState: UpdatedInfoState = {
  lastNewsID: null,
  lastNewsletterID: null,
  lastWelfareID: null,
  lastEventID: null,
  lastEventAlbumID: null,
  lastDocumentID: null,
  lastMedicalID: null,
  newsUpdated: false,
  newletterUpdated: false,
  welfareUpdated: false,
  eventUpdated: false,
  eventAlbumUpdated: false,
  documentUpdated: false,
  medicalUpdated: false,
};

type Kind = {
  flag: FlagField;
  lastId: IdField;
  // The first row of the kind's list, limit 1, offset 0, filters empty.
  probe: () => Promise<ListPage<Record<string, unknown>>>;
  rowId: string;
};

type RootState = { updatedInfo: UpdatedInfoState; user: UserState };

const KINDS: Record<UpdatedInfoType, Kind> = {
  news: {
    flag: 'newsUpdated',
    lastId: 'lastNewsID',
    probe: () => getNewsList(1, 0),
    rowId: 'newsid',
  },
  newsletter: {
    flag: 'newletterUpdated',
    lastId: 'lastNewsletterID',
    probe: () => getNewsletterList(1, 0),
    rowId: 'newsletterid',
  },
  welfare: {
    flag: 'welfareUpdated',
    lastId: 'lastWelfareID',
    probe: () => getWelfareList(1, 0, '', ''),
    rowId: 'welfareid',
  },
  event: {
    flag: 'eventUpdated',
    lastId: 'lastEventID',
    probe: () => getEventList(1, 0, '', ''),
    rowId: 'eventid',
  },
  eventAlbum: {
    flag: 'eventAlbumUpdated',
    lastId: 'lastEventAlbumID',
    probe: () => getEventAlbumList(1, 0),
    rowId: 'eventAlbumid',
  },
  document: {
    flag: 'documentUpdated',
    lastId: 'lastDocumentID',
    probe: () => getDocumentList(1, 0, ''),
    rowId: 'documentid',
  },
  medical: {
    flag: 'medicalUpdated',
    lastId: 'lastMedicalID',
    probe: () => getMedicalList(1, 0, '', '', ''),
    rowId: 'medicalConsultationid',
  },
};

const PUBLIC_KINDS: UpdatedInfoType[] = ['news', 'newsletter'];
const PRIVATE_KINDS: UpdatedInfoType[] = ['welfare', 'event', 'eventAlbum', 'document', 'medical'];

const isKind = (value: unknown): value is UpdatedInfoType =>
  typeof value === 'string' && Object.hasOwn(KINDS, value);

const updatedInfoSlice = createSlice({
  name: 'updatedInfo',
  initialState,
  reducers: {
    setPublicUpdatedInfo(state, action: PayloadAction<Partial<UpdatedInfoState>>) {
      Object.assign(state, action.payload);
    },
    setPrivateUpdatedInfo(state, action: PayloadAction<Partial<UpdatedInfoState>>) {
      Object.assign(state, action.payload);
    },
    clearUpdatedInfo(state, action: PayloadAction<UpdatedInfoType>) {
      if (isKind(action.payload)) state[KINDS[action.payload].flag] = false;
    },
  },
});

export const { setPublicUpdatedInfo, setPrivateUpdatedInfo, clearUpdatedInfo } =
  updatedInfoSlice.actions;

export default updatedInfoSlice.reducer;

// Raised when a remembered identifier is set and differs from the latest one
// (compared as is), or when the flag is already up.
export function determineUpdated(
  lastId: number | null | undefined,
  latestId: number | null | undefined,
  updated: boolean | undefined,
): boolean {
  return (lastId !== null && lastId !== undefined && lastId !== latestId) || updated === true;
}

// An entry written by an older build may lack a kind: it reads as null / false.
const rememberedId = (state: RootState, kind: UpdatedInfoType): number | null =>
  state.updatedInfo[KINDS[kind].lastId] ?? null;
const isRaised = (state: RootState, kind: UpdatedInfoType): boolean =>
  state.updatedInfo[KINDS[kind].flag] === true;

export const selectUpdated =
  (kind: UpdatedInfoType) =>
  (state: RootState): boolean =>
    isRaised(state, kind);

// Probes the kinds one after another; any failure ends the probe before
// anything of these kinds is applied.
async function probeKinds(
  kinds: UpdatedInfoType[],
  state: RootState,
): Promise<Partial<UpdatedInfoState>> {
  const fields: Partial<UpdatedInfoState> = {};
  for (const kind of kinds) {
    const { lastId, flag, probe, rowId } = KINDS[kind];
    const remembered = rememberedId(state, kind);
    const page = await probe();
    let latest = remembered;
    if (page.count > 0 && page.sent > 0) {
      // Only the first row as sent says what is latest; when it was dropped the
      // probe fails rather than read the next row's identifier.
      const id = page.firstRowKept ? page.rows[0]?.[rowId] : undefined;
      if (typeof id !== 'number') throw new Error(`${kind}: first row without ${rowId}`);
      latest = id;
    }
    fields[lastId] = latest;
    fields[flag] = determineUpdated(remembered, latest, isRaised(state, kind));
  }
  return fields;
}

export const getLastestInformation = (): SectionThunk => async (dispatch, getState) => {
  try {
    dispatch(setPublicUpdatedInfo(await probeKinds(PUBLIC_KINDS, getState())));
    if (selectToken(getState()) === '') return;
    dispatch(setPrivateUpdatedInfo(await probeKinds(PRIVATE_KINDS, getState())));
  } catch {
    // Silent; the next run starts over.
  }
};

// A list page's refresh for its dot: always on the page's first focus, later
// only while the dot is raised (the rows held are old then). The page lowers the
// dot once a fresh first page lands while it is shown, so a failed fetch keeps it.
export const refreshForDot =
  (
    kind: UpdatedInfoType,
    refresh: () => SectionThunk,
    always: boolean,
  ): SectionThunk<void, RootState> =>
  (dispatch, getState) => {
    if (!isRaised(getState(), kind) && !always) return;
    void dispatch(refresh());
  };

export const clearUpdatedRedDot =
  (kind: UpdatedInfoType): SectionThunk<void> =>
  (dispatch) => {
    dispatch(clearUpdatedInfo(kind));
  };
