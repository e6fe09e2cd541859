import { createSlice } from '@reduxjs/toolkit';

export type PaymentRecordsState = {
  appending: boolean;
  refreshing: boolean;
  paymentRecordList: unknown[];
  count: number;
};

const initialState: PaymentRecordsState = {
  appending: false,
  refreshing: false,
  paymentRecordList: [],
  count: 0,
};

const paymentRecordsSlice = createSlice({ name: 'paymentRecords', initialState, reducers: {} });

export default paymentRecordsSlice.reducer;
