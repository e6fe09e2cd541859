import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  CONTENT_KIND_NAMES,
  CONTENT_KINDS,
  type ContentKind,
  dotFields,
  type DotFlag,
  type DotLastId,
} from '../contentKinds/kinds';
import { KIND_SECTIONS } from './kindSections';
import type { SectionThunk } from './listSection';
import { selectToken, type UserState } from './user';

// The kinds of red dots: one per content kind.
export const UpdatedInfoType = Object.fromEntries(
  CONTENT_KIND_NAMES.map((kind) => [kind, kind]),
) as { readonly [K in ContentKind]: K };
// The value and its type share the name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UpdatedInfoType = ContentKind;

// Each kind's remembered latest identifier, then each kind's flag.
export type UpdatedInfoState = { [F in DotLastId]: number | null } & { [F in DotFlag]: boolean };

const initialState: UpdatedInfoState = dotFields(
  () => null,
  () => false,
);

type RootState = { updatedInfo: UpdatedInfoState; user: UserState };

const PUBLIC_KINDS = CONTENT_KIND_NAMES.filter((kind) => !CONTENT_KINDS[kind].memberOnly);
const PRIVATE_KINDS = CONTENT_KIND_NAMES.filter((kind) => CONTENT_KINDS[kind].memberOnly);

const isKind = (value: unknown): value is UpdatedInfoType =>
  typeof value === 'string' && Object.hasOwn(CONTENT_KINDS, value);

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
      if (isKind(action.payload)) state[CONTENT_KINDS[action.payload].dot.flag] = false;
    },
  },
});

/** @public The section's transitions, each one of its named operations. */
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
  state.updatedInfo[CONTENT_KINDS[kind].dot.lastId] ?? null;
const isRaised = (state: RootState, kind: UpdatedInfoType): boolean =>
  state.updatedInfo[CONTENT_KINDS[kind].dot.flag] === true;

// Ends a run whose session is gone: the token change starts a run of its own, so
// going on would only ask again for what that run asks for.
class SessionChanged extends Error {}

// Probes the kinds one after another; any failure ends the probe before
// anything of these kinds is applied.
async function probeKinds(
  kinds: UpdatedInfoType[],
  state: RootState,
  sameSession: () => boolean,
): Promise<Partial<UpdatedInfoState>> {
  const fields: Partial<UpdatedInfoState> = {};
  for (const kind of kinds) {
    const { dot, id: rowId } = CONTENT_KINDS[kind];
    const remembered = rememberedId(state, kind);
    // The kind's first row as the backend orders them, filters empty.
    const page = await KIND_SECTIONS[kind].firstRows(1);
    if (!sameSession()) throw new SessionChanged();
    let latest = remembered;
    if (page.count > 0 && page.sent > 0) {
      // Only the first row as sent says what is latest; when it was dropped the
      // probe fails rather than read the next row's identifier.
      const first: Record<string, unknown> | undefined = page.firstRowKept
        ? page.rows[0]
        : undefined;
      const id = first?.[rowId];
      if (typeof id !== 'number') throw new Error(`${kind}: first row without ${rowId}`);
      latest = id;
    }
    fields[dot.lastId] = latest;
    fields[dot.flag] = determineUpdated(remembered, latest, isRaised(state, kind));
  }
  return fields;
}

export const getLastestInformation = (): SectionThunk => async (dispatch, getState) => {
  const token = selectToken(getState());
  const sameSession = () => selectToken(getState()) === token;
  try {
    dispatch(setPublicUpdatedInfo(await probeKinds(PUBLIC_KINDS, getState(), sameSession)));
    if (token === '') return;
    dispatch(setPrivateUpdatedInfo(await probeKinds(PRIVATE_KINDS, getState(), sameSession)));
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
