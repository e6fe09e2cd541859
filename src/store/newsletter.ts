import { createSlice } from '@reduxjs/toolkit';

import { getNewsletterList } from '../services/content/newsletter';
import type { NewsletterItem } from '../services/types';
import { listTransitions, PAGE_SIZE, pagedOperations } from './listSection';

export type NewsletterState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  newsletterList: NewsletterItem[];
};

const initialState: NewsletterState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  newsletterList: [],
};

const newsletterSlice = createSlice({
  name: 'newsletter',
  initialState,
  reducers: listTransitions<'newsletterList', NewsletterItem>('newsletterList'),
});

export const {
  refreshListStart,
  refreshListSuccess,
  refreshListFail,
  appendListStart,
  appendListSuccess,
  appendListFail,
} = newsletterSlice.actions;

export default newsletterSlice.reducer;

const list = pagedOperations<NewsletterItem>({
  actions: newsletterSlice.actions,
  fetchPage: (_state, offset) => getNewsletterList(PAGE_SIZE, offset),
});

export const refreshNewsletterList = list.refresh;
export const appendNewsletterList = list.append;
