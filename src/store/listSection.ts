import {
  createAction,
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type CaseReducer,
  type PayloadAction,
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
export const LATEST_SIZE = 3;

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
export function filterListOperation<T>(
  fetchList: () => Promise<T[]>,
  apply: (entries: T[]) => UnknownAction,
) {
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
export function filterChange<V>(set: (value: V) => UnknownAction, refresh: () => SectionThunk) {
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

type ListActions<Row> = {
  refreshListStart: ActionCreatorWithoutPayload;
  refreshListSuccess: ActionCreatorWithPayload<Row[]>;
  refreshListFail: ActionCreatorWithoutPayload;
  appendListStart: ActionCreatorWithoutPayload;
  appendListSuccess: ActionCreatorWithPayload<Row[]>;
  appendListFail: ActionCreatorWithoutPayload;
};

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
  // The field of the first rows shown elsewhere (Home): the first page with
  // the initial filters, or these in their place.
  latest?: ArrayKeys<F> | { field: ArrayKeys<F>; filters: Partial<F> };
  // Fields a page of rows sets beside them (the records on the server).
  fromPage?: (page: ListPage<ElementOf<F[Key]>>) => Partial<F>;
  // For rows that belong to one member: a page is taken in only while this reads
  // what it read when the request went out, so no answer outlives a sign-out.
  session?: (state: Root) => string;
  // An action after which the section starts over from its initial values.
  resetOn?: ActionCreatorWithoutPayload;
};

const capitalized = (key: string) => `${key[0]?.toUpperCase() ?? ''}${key.slice(1)}`;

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

  const initialState = {
    appending: false,
    refreshing: false,
    failed: false,
    listVersion: 0,
    sentCount: 0,
    ...fields,
  } as State;

  const rowsOf = (state: State) => state[key] as unknown as Row[];
  const setRows = (state: State, rows: Row[]) => {
    (state as Record<string, unknown>)[key] = rows;
  };
  const takePage = (state: State, page: ListPage<Row>) => {
    Object.assign(state, fromPage?.(page));
  };
  // A section preloaded without the count (a test, an older shape) starts at 0.
  const bump = (state: State) => {
    state.listVersion = (state.listVersion ?? 0) + 1;
  };

  const setters: Record<string, CaseReducer<State, PayloadAction<unknown>>> = {};
  for (const field of Object.keys(fields)) {
    setters[`set${capitalized(field)}`] = (state, action) => {
      (state as Record<string, unknown>)[field] = action.payload;
    };
  }

  const slice = createSlice({
    name,
    initialState,
    reducers: {
      ...setters,
      refreshListStart(state) {
        state.refreshing = true;
        bump(state as State);
      },
      refreshListSuccess(state, action: PayloadAction<ListPage<Row>>) {
        state.refreshing = false;
        state.failed = false;
        bump(state as State);
        setRows(state as State, action.payload.rows);
        state.sentCount = action.payload.sent;
        takePage(state as State, action.payload);
      },
      refreshListFail(state) {
        state.refreshing = false;
        state.failed = true;
      },
      appendListStart(state) {
        state.appending = true;
      },
      appendListSuccess(state, action: PayloadAction<ListPage<Row>>) {
        state.appending = false;
        setRows(state as State, [...rowsOf(state as State), ...action.payload.rows]);
        // A section preloaded without the count (a test, an older shape) held what it shows.
        state.sentCount = (state.sentCount ?? rowsOf(state as State).length) + action.payload.sent;
        takePage(state as State, action.payload);
      },
      appendListFail(state) {
        state.appending = false;
      },
    },
    extraReducers: (builder) => {
      if (options.resetOn) builder.addCase(options.resetOn, () => initialState);
    },
  });

  const raw = slice.actions as unknown as Record<string, ActionCreatorWithPayload<unknown>>;
  // The row transitions take a page or, as callers outside the section know
  // them, bare rows.
  const asPage = (payload: Row[] | ListPage<Row>): ListPage<Row> =>
    Array.isArray(payload)
      ? { rows: payload, count: payload.length, sent: payload.length, firstRowKept: true }
      : payload;
  const actions = {
    ...(slice.actions as unknown as Setters<F>),
    refreshListStart: slice.actions.refreshListStart,
    refreshListFail: slice.actions.refreshListFail,
    appendListStart: slice.actions.appendListStart,
    appendListFail: slice.actions.appendListFail,
    refreshListSuccess: Object.assign(
      (payload: Row[] | ListPage<Row>) => raw.refreshListSuccess(asPage(payload)),
      { type: raw.refreshListSuccess.type, match: raw.refreshListSuccess.match },
    ),
    appendListSuccess: Object.assign(
      (payload: Row[] | ListPage<Row>) => raw.appendListSuccess(asPage(payload)),
      { type: raw.appendListSuccess.type, match: raw.appendListSuccess.match },
    ),
  } as Setters<F> &
    Omit<ListActions<Row>, 'refreshListSuccess' | 'appendListSuccess'> & {
      refreshListSuccess: (payload: Row[] | ListPage<Row>) => PayloadAction<ListPage<Row>>;
      appendListSuccess: (payload: Row[] | ListPage<Row>) => PayloadAction<ListPage<Row>>;
    };

  const setterOf = (field: string) =>
    raw[`set${capitalized(field)}`] as (v: unknown) => UnknownAction;

  const loads = {} as { [K in ArrayKeys<F>]: () => SectionThunk };
  for (const [field, fetchList] of Object.entries(options.filterLists ?? {})) {
    loads[field as ArrayKeys<F>] = filterListOperation(
      fetchList as () => Promise<unknown[]>,
      setterOf(field),
    );
  }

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
  const refresh = Object.assign(refreshList, { landed: slice.actions.refreshListSuccess.match });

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

  const change = {} as { [K in keyof F]: (value: F[K]) => SectionThunk<void> };
  for (const field of Object.keys(fields)) {
    change[field as keyof F] = filterChange(setterOf(field), () => refresh());
  }

  const { latest } = options;
  const getLatest = latest
    ? latestOperation<Row>(
        LATEST_SIZE,
        (limit) =>
          fetchPage(
            typeof latest === 'string' ? initialState : { ...initialState, ...latest.filters },
            0,
            limit,
          ),
        setterOf(typeof latest === 'string' ? latest : latest.field),
      )
    : () => async () => undefined;

  return {
    reducer: slice.reducer,
    actions,
    initialState,
    refresh,
    append,
    loads,
    change,
    getLatest: getLatest as () => SectionThunk,
  };
}
