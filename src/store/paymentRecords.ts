/*
 * Keeps the signed-in member's payment records as a paged list, with selectors to read it from the
 * store. The user's token is handed over as the section's session and the user's reset as its
 * reset action. The server's count is copied from a page into the state, so the total can be shown
 * apart from the number of rows loaded.
 */
import { getPaymentRecordList } from '../services/accountService';
import type { PaymentRecordItem } from '../services/types';
import { createListSection, type ListSectionState } from './listSection';
import { reset as resetUser, selectToken } from './user';

const fields = {
  paymentRecordList: [] as PaymentRecordItem[],
  // Records on the server, from the last answer.
  count: 0,
};

const paymentRecords = createListSection({
  name: 'paymentRecords',
  fields,
  list: 'paymentRecordList',
  fetchPage: (_section, offset, limit) => getPaymentRecordList(limit, offset),
  fromPage: (page) => ({ count: page.count }),
  session: selectToken,
  // The records are the member's own: the next member to sign in on this phone must not see them.
  resetOn: resetUser,
});

type PaymentRecordsState = ListSectionState<typeof fields>;
export const { refreshListSuccess } = paymentRecords.actions;
export default paymentRecords.reducer;

export const refreshPaymentRecordList = paymentRecords.refresh;
export const appendPaymentRecordList = paymentRecords.append;

/**
 * Names just the part of the state the selectors read, so this module need not import RootState
 * from rootReducer, which itself imports this reducer.
 */
type Root = { paymentRecords: PaymentRecordsState };
export const selectPaymentRecordList = (state: Root): PaymentRecordItem[] =>
  state.paymentRecords.paymentRecordList;
export const selectPaymentRecordsSent = (state: Root): number => state.paymentRecords.sentCount;
export const selectPaymentRecordCount = (state: Root): number => state.paymentRecords.count;
export const selectPaymentRecordsRefreshing = (state: Root): boolean =>
  state.paymentRecords.refreshing;
export const selectPaymentRecordsAppending = (state: Root): boolean =>
  state.paymentRecords.appending;
