import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getNewsList } from '../services/content/news';
import type { NewsItem } from '../services/types';
import {
  LATEST_SIZE,
  latestOperation,
  listTransitions,
  PAGE_SIZE,
  pagedOperations,
} from './listSection';

export type NewsState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  newsList: NewsItem[];
  latestNewsList: NewsItem[];
};

const initialState: NewsState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  newsList: [],
  latestNewsList: [],
};

const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    ...listTransitions<'newsList', NewsItem>('newsList'),
    setLatestNewsList(state, action: PayloadAction<NewsItem[]>) {
      state.latestNewsList = action.payload;
    },
  },
});

export const {
  refreshListStart,
  refreshListSuccess,
  refreshListFail,
  appendListStart,
  appendListSuccess,
  appendListFail,
  setLatestNewsList,
} = newsSlice.actions;

export default newsSlice.reducer;

const list = pagedOperations<NewsItem>({
  actions: newsSlice.actions,
  fetchPage: (_state, offset) => getNewsList(PAGE_SIZE, offset),
});

export const refreshNewsList = list.refresh;
export const appendNewsList = list.append;
export const getLatestNews = latestOperation(() => getNewsList(LATEST_SIZE, 0), setLatestNewsList);
