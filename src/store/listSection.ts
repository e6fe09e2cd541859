import {
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type ActionCreatorWithPreparedPayload,
  type CaseReducer,
  createAction,
  createSlice,
  type PayloadAction,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isApiError } from '../services/ApiError';
import type { ListPage } from '../services/types';

// Operations catch every failure, so their promise always resolves. They read
// only the sections they name, so no section depends on the whole store.
// The state parameter stays open here: a page dispatches any section's operations.
export type SectionThunk<R = Promise<void>, S = any> = ThunkAction<R, S, unknown, UnknownAction>;

export const PAGE_SIZE = 20;
const LATEST_SIZE = 3;

export type ListFlags = {
  appending: boolean;
  refreshing: boolean;
  // The last refresh failed and none has landed since.
  failed: boolean;
  // Counts the refreshes started and landed: an answer to a request made
  // before the count moved is stale and dropped.
  listVersion: number;
  // Rows the backend sent for the held list, dropped rows included: paging
  // counts these, so a dropped row neither stops paging nor repeats rows.
  sentCount: number;
};

// A list load failed, with the answer's status if one came: the app tells the
// member (sections show nothing).
export const listLoadFailed = createAction('lists/loadFailed', (error: unknown) => ({
  payload: { status: isApiError(error) ? error.status : undefined },
}));

// A background load of the first `size` rows of a list: silent, keeps what it held.
// An answer with more rows than asked for is cut to `size`, so Home never draws more.
export function latestOperation<Row>(
  size: number,
  fetchPage: (limit: number) => Promise<ListPage<Row>>,
  apply: (rows: Row[]) => UnknownAction,
) {
  return (): SectionThunk => async (dispatch) => {
    try {
      const { rows } = await fetchPage(size);
      dispatch(apply(rows.length > size ? rows.slice(0, size) : rows));
    } catch {
      // Silent: the section keeps what it held.
    }
  };
}

// A background load of a filter list: silent, keeps what it held.
function filterListOperation<L>(fetchList: () => Promise<L>, apply: (entries: L) => UnknownAction) {
  return (): SectionThunk => async (dispatch) => {
    try {
      dispatch(apply(await fetchList()));
    } catch {
      // Silent: the filter list stays as it was.
    }
  };
}

// A change operation: the new filter is in the store before the refresh
// reads it; the refresh is started, not awaited.
function filterChange<V>(set: (value: V) => UnknownAction, refresh: () => SectionThunk) {
  return (value: V): SectionThunk<void> =>
    (dispatch) => {
      dispatch(set(value));
      void dispatch(refresh());
    };
}

type ElementOf<T> = T extends readonly (infer E)[] ? E : never;
type ArrayKeys<F> = { [K in keyof F]: F[K] extends readonly unknown[] ? K : never }[keyof F] &
  string;

export type ListSectionState<F> = ListFlags & F;

type Setters<F> = {
  [K in keyof F & string as `set${Capitalize<K>}`]: ActionCreatorWithPayload<F[K]>;
};

// The transitions as callers see them; the two that take rows accept a page or, as callers
// outside the section know them, bare rows.
type ListActions<F, Row> = Setters<F> & {
  refreshListStart: ActionCreatorWithoutPayload;
  refreshListSuccess: ActionCreatorWithPreparedPayload<[Row[] | ListPage<Row>], ListPage<Row>>;
  refreshListFail: ActionCreatorWithoutPayload;
  appendListStart: ActionCreatorWithoutPayload;
  appendListSuccess: ActionCreatorWithPreparedPayload<[Row[] | ListPage<Row>], ListPage<Row>>;
  appendListFail: ActionCreatorWithoutPayload;
};

// A section seen by field name, as the slice below is built: createSlice cannot check
// reducers over a generic state, so the factory types the slice's surface instead.
type Loose = ListFlags & Record<string, unknown>;

const capitalized = (key: string) => `${key[0]?.toUpperCase() ?? ''}${key.slice(1)}`;

const asPage = <Row>(payload: Row[] | ListPage<Row>) => ({
  payload: Array.isArray(payload)
    ? { rows: payload, count: payload.length, sent: payload.length, firstRowKept: true }
    : payload,
});

// A section preloaded without the count (a test, an older shape) starts at 0.
const bump = (state: ListFlags) => {
  state.listVersion = (state.listVersion ?? 0) + 1;
};

function listSlice<Row>(
  name: string,
  initialState: Loose,
  key: string,
  fromPage: ((page: ListPage<Row>) => object) | undefined,
  resetOn: ActionCreatorWithoutPayload | undefined,
) {
  const rowsOf = (state: Loose): unknown[] => {
    const rows = state[key];
    return Array.isArray(rows) ? rows : [];
  };
  const takePage = (state: Loose, page: ListPage<Row>) => {
    Object.assign(state, fromPage?.(page));
  };
  const setters: Record<string, CaseReducer<Loose, PayloadAction<unknown>>> = {};
  for (const field of Object.keys(initialState)) {
    setters[`set${capitalized(field)}`] = (state, action) => {
      state[field] = action.payload;
    };
  }
  return createSlice({
    name,
    initialState,
    reducers: {
      ...setters,
      refreshListStart(state) {
        state.refreshing = true;
        bump(state);
      },
      refreshListSuccess: {
        reducer(state, action: PayloadAction<ListPage<Row>>) {
          state.refreshing = false;
          state.failed = false;
          bump(state);
          state[key] = action.payload.rows;
          state.sentCount = action.payload.sent;
          takePage(state, action.payload);
        },
        prepare: asPage<Row>,
      },
      refreshListFail(state) {
        state.refreshing = false;
        state.failed = true;
      },
      appendListStart(state) {
        state.appending = true;
      },
      appendListSuccess: {
        reducer(state, action: PayloadAction<ListPage<Row>>) {
          state.appending = false;
          const held = rowsOf(state);
          // A section preloaded without the count (a test, an older shape) held what it shows.
          state.sentCount = (state.sentCount ?? held.length) + action.payload.sent;
          state[key] = [...held, ...action.payload.rows];
          takePage(state, action.payload);
        },
        prepare: asPage<Row>,
      },
      appendListFail(state) {
        state.appending = false;
      },
    },
    extraReducers: (builder) => {
      if (resetOn) builder.addCase(resetOn, () => initialState);
    },
  });
}

type Options<Name extends string, F, Key extends ArrayKeys<F>, Root> = {
  name: Name;
  // The section's fields beside the list flags, with their initial values;
  // each gets a setter `set<Field>`.
  fields: F;
  // The field that holds the paged rows.
  list: Key;
  // Called with the section as it was when the operation started, so the page
  // is asked for with the filters chosen at that moment.
  fetchPage: (
    section: ListSectionState<F>,
    offset: number,
    limit: number,
  ) => Promise<ListPage<ElementOf<F[Key]>>>;
  // Filter lists, each loaded silently into its field.
  filterLists?: { [K in ArrayKeys<F>]?: () => Promise<F[K]> };
  // Filter lists, or other background loads, a refresh starts before its own request.
  alongside?: (loads: { [K in ArrayKeys<F>]: () => SectionThunk }) => SectionThunk[];
  // The field of the first rows shown elsewhere (Home).
  latest?: ArrayKeys<F>;
  // The filters a request for the first rows of the whole kind sends (Home's latest rows,
  // the red dot's probe), where they differ from the initial values.
  unfiltered?: Partial<F>;
  // Fields a page of rows sets beside them (the records on the server).
  fromPage?: (page: ListPage<ElementOf<F[Key]>>) => Partial<F>;
  // For rows that belong to one member: a page is taken in only while this reads
  // what it read when the request went out, so no answer outlives a sign-out.
  session?: (state: Root) => string;
  // An action after which the section starts over from its initial values.
  resetOn?: ActionCreatorWithoutPayload;
};

// A paged list section: its slice, the setters of its fields, its refresh and
// append, its filter list loads, change operations and its latest rows.
export function createListSection<
  Name extends string,
  F extends object,
  Key extends ArrayKeys<F>,
  Root = unknown,
>(options: Options<Name, F, Key, Root>) {
  type Row = ElementOf<F[Key]>;
  type State = ListSectionState<F>;
  type RootOf = Record<Name, State> & Root;
  const { name, fields, list: key, fetchPage, fromPage, session } = options;

  const initialState: State = {
    appending: false,
    refreshing: false,
    failed: false,
    listVersion: 0,
    sentCount: 0,
    ...fields,
  };

  // Seen by field name inside the slice; what each field holds is F's to say.
  const slice = listSlice<Row>(name, initialState as Loose, key, fromPage, options.resetOn);
  const actions = slice.actions as unknown as ListActions<F, Row>;
  const reducer = slice.reducer as Reducer<State>;

  // The setter of a field: the slice's own action creator, built by name above.
  const setters = slice.actions as unknown as Record<string, ActionCreatorWithPayload<unknown>>;
  const setterOf = (field: string) => setters[`set${capitalized(field)}`]!;

  const filterLists: Record<string, (() => Promise<unknown>) | undefined> =
    options.filterLists ?? {};
  const loads = Object.fromEntries(
    Object.entries(filterLists).flatMap(([field, fetchList]) =>
      fetchList ? [[field, filterListOperation(fetchList, setterOf(field))]] : [],
    ),
  ) as { [K in ArrayKeys<F>]: () => SectionThunk };

  const section = (state: RootOf): State => state[name];
  const version = (state: RootOf) => section(state).listVersion ?? 0;
  const sameSession = (before: RootOf, now: RootOf) => !session || session(now) === session(before);

  // Only this refresh's own page lands: one dropped for a newer refresh (or a
  // sign-out) applies nothing.
  const refreshList = (): SectionThunk<Promise<void>, RootOf> => async (dispatch, getState) => {
    const before = getState();
    dispatch(actions.refreshListStart());
    const own = version(getState());
    for (const operation of options.alongside?.(loads) ?? []) void dispatch(operation);
    try {
      const page = await fetchPage(section(before), 0, PAGE_SIZE);
      const now = getState();
      if (version(now) !== own || !sameSession(before, now)) return;
      dispatch(actions.refreshListSuccess(page));
    } catch (error) {
      if (version(getState()) !== own) return;
      dispatch(actions.refreshListFail());
      dispatch(listLoadFailed(error));
    }
  };

  // `landed` matches the action with which a fresh first page of the list is taken in.
  const refresh = Object.assign(refreshList, { landed: actions.refreshListSuccess.match });

  const append =
    (offset: number): SectionThunk<Promise<void>, RootOf> =>
    async (dispatch, getState) => {
      const before = getState();
      const own = version(before);
      dispatch(actions.appendListStart());
      try {
        const page = await fetchPage(section(before), offset, PAGE_SIZE);
        const now = getState();
        if (!sameSession(before, now)) return;
        // A refresh started or landed meanwhile: these rows follow a list that is gone.
        if (version(now) !== own) dispatch(actions.appendListFail());
        else dispatch(actions.appendListSuccess(page));
      } catch (error) {
        dispatch(actions.appendListFail());
        dispatch(listLoadFailed(error));
      }
    };

  const change = Object.fromEntries(
    Object.keys(fields).map((field) => [field, filterChange(setterOf(field), () => refresh())]),
  ) as { [K in keyof F & string]: (value: F[K]) => SectionThunk<void> };

  // The first rows of the whole kind, whatever filters the page has chosen.
  const firstRows = (limit: number) =>
    fetchPage({ ...initialState, ...options.unfiltered }, 0, limit);
  const { latest } = options;
  const getLatest: () => SectionThunk = latest
    ? latestOperation<Row>(LATEST_SIZE, firstRows, setterOf(latest))
    : () => async () => undefined;

  return {
    name,
    reducer,
    actions,
    initialState,
    refresh,
    append,
    loads,
    change,
    getLatest,
    firstRows,
  };
}
