import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../app/makeStore';
import { getPaymentRecordList } from '../services/accountService';
import type { ListPage, PaymentRecordItem } from '../services/types';
import { listFlagTransitions, PAGE_SIZE, pagedOperations } from './listSection';
import { reset as resetUser, selectToken } from './user';

export type PaymentRecordsState = {
  appending: boolean;
  refreshing: boolean;
  paymentRecordList: PaymentRecordItem[];
  // Records on the server, from the last answer.
  count: number;
  // Rows the backend sent for the held list, dropped ones included.
  sentCount: number;
};

const initialState: PaymentRecordsState = {
  appending: false,
  refreshing: false,
  paymentRecordList: [],
  count: 0,
  sentCount: 0,
};

const paymentRecordsSlice = createSlice({
  name: 'paymentRecords',
  initialState,
  reducers: {
    ...listFlagTransitions(),
    refreshListSuccess(state, action: PayloadAction<ListPage<PaymentRecordItem>>) {
      state.refreshing = false;
      state.paymentRecordList = action.payload.rows;
      state.count = action.payload.count;
      state.sentCount = action.payload.sent;
    },
    appendListSuccess(state, action: PayloadAction<ListPage<PaymentRecordItem>>) {
      state.appending = false;
      state.paymentRecordList = [...state.paymentRecordList, ...action.payload.rows];
      state.count = action.payload.count;
      state.sentCount += action.payload.sent;
    },
  },
  // The records are the member's own: the next member to sign in on this phone must not see them.
  extraReducers: (builder) => builder.addCase(resetUser, () => initialState),
});

export const {
  refreshListStart,
  refreshListSuccess,
  refreshListFail,
  appendListStart,
  appendListSuccess,
  appendListFail,
} = paymentRecordsSlice.actions;

export default paymentRecordsSlice.reducer;

const list = pagedOperations<PaymentRecordItem, ListPage<PaymentRecordItem>>({
  actions: paymentRecordsSlice.actions,
  fetchPage: (_state, offset) => getPaymentRecordList(PAGE_SIZE, offset),
  payload: (page) => page,
  session: selectToken,
});

export const refreshPaymentRecordList = list.refresh;
export const appendPaymentRecordList = list.append;

export const selectPaymentRecordList = (state: RootState): PaymentRecordItem[] =>
  state.paymentRecords.paymentRecordList;
export const selectPaymentRecordsSent = (state: RootState): number =>
  state.paymentRecords.sentCount;
export const selectPaymentRecordCount = (state: RootState): number => state.paymentRecords.count;
export const selectPaymentRecordsRefreshing = (state: RootState): boolean =>
  state.paymentRecords.refreshing;
export const selectPaymentRecordsAppending = (state: RootState): boolean =>
  state.paymentRecords.appending;
