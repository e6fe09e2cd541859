import type { PayloadAction, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import type { RootState } from '../app/makeStore';
import { NETWORK_ERROR_TEXT } from '../services/accountService';
import type { ListPage } from '../services/types';

// Operations catch every failure, so their promise always resolves.
export type SectionThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const PAGE_SIZE = 20;
export const LATEST_SIZE = 3;

export type ListFlags = { appending: boolean; refreshing: boolean };

// Rows the backend sent for the held list, dropped rows included: paging counts
// these, so a dropped row neither stops paging nor repeats rows.
export type SentCount = { sentCount: number };

type RowsAction<Row> = PayloadAction<Row[], string, { sent: number }>;
const withSent = <Row>(rows: Row[], sent = rows.length) => ({ payload: rows, meta: { sent } });

// Start and fail transitions; they never touch the rows.
export function listFlagTransitions() {
  return {
    refreshListStart(state: ListFlags) {
      state.refreshing = true;
    },
    refreshListFail(state: ListFlags) {
      state.refreshing = false;
    },
    appendListStart(state: ListFlags) {
      state.appending = true;
    },
    appendListFail(state: ListFlags) {
      state.appending = false;
    },
  };
}

// The six common transitions on the section's list field `key`.
export function listTransitions<K extends string, Row>(key: K) {
  type S = ListFlags & SentCount & Record<K, Row[]>;
  return {
    ...listFlagTransitions(),
    refreshListSuccess: {
      reducer(state: S, action: RowsAction<Row>) {
        state.refreshing = false;
        state.sentCount = action.meta.sent;
        (state as Record<K, Row[]>)[key] = action.payload;
      },
      prepare: withSent<Row>,
    },
    appendListSuccess: {
      reducer(state: S, action: RowsAction<Row>) {
        state.appending = false;
        state.sentCount += action.meta.sent;
        (state as Record<K, Row[]>)[key] = [...state[key], ...action.payload];
      },
      prepare: withSent<Row>,
    },
  };
}

export function showNetworkErrorToast(): void {
  Toast.show({ type: 'error', text1: NETWORK_ERROR_TEXT });
}

type ListActions<P> = {
  refreshListStart: () => UnknownAction;
  refreshListSuccess: (payload: P, sent: number) => UnknownAction;
  refreshListFail: () => UnknownAction;
  appendListStart: () => UnknownAction;
  appendListSuccess: (payload: P, sent: number) => UnknownAction;
  appendListFail: () => UnknownAction;
};

type PagedOptions<Row, P> = {
  actions: ListActions<P>;
  // Called with the store as it was when the operation started, so the page
  // is asked for with the filters chosen at that moment.
  fetchPage: (state: RootState, offset: number) => Promise<ListPage<Row>>;
  // What the success transitions take; the rows unless told otherwise.
  payload?: (page: ListPage<Row>) => P;
  // Background loads started by a refresh before its own request.
  alongside?: () => SectionThunk[];
  // For rows that belong to one member: a page is taken in only while this reads
  // what it read when the request went out, so no answer outlives a sign-out.
  session?: (state: RootState) => string;
};

const rowsOf = <Row>(page: ListPage<Row>) => page.rows;

// The refresh and append operations of a paged list section.
export function pagedOperations<Row, P = Row[]>(options: PagedOptions<Row, P>) {
  const { actions, fetchPage, alongside, session } = options;
  const payload = options.payload ?? (rowsOf as (page: ListPage<Row>) => P);
  const sameSession = (before: RootState, now: RootState) =>
    !session || session(now) === session(before);

  const refresh = (): SectionThunk => async (dispatch, getState) => {
    const state = getState();
    dispatch(actions.refreshListStart());
    for (const operation of alongside?.() ?? []) void dispatch(operation);
    try {
      const page = await fetchPage(state, 0);
      if (!sameSession(state, getState())) return;
      dispatch(actions.refreshListSuccess(payload(page), page.sent));
    } catch {
      dispatch(actions.refreshListFail());
      showNetworkErrorToast();
    }
  };

  const append =
    (offset: number): SectionThunk =>
    async (dispatch, getState) => {
      const state = getState();
      dispatch(actions.appendListStart());
      try {
        const page = await fetchPage(state, offset);
        if (!sameSession(state, getState())) return;
        dispatch(actions.appendListSuccess(payload(page), page.sent));
      } catch {
        dispatch(actions.appendListFail());
        showNetworkErrorToast();
      }
    };

  return { refresh, append };
}

// A background load of the first rows of a list: silent, keeps what it held.
export function latestOperation<Row>(
  fetchPage: () => Promise<ListPage<Row>>,
  apply: (rows: Row[]) => UnknownAction,
) {
  return (): SectionThunk => async (dispatch) => {
    try {
      dispatch(apply((await fetchPage()).rows));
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
