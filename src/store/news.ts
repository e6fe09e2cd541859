import { createSlice } from '@reduxjs/toolkit';

export type NewsState = {
  appending: boolean;
  refreshing: boolean;
  newsList: unknown[];
  latestNewsList: unknown[];
};

const initialState: NewsState = {
  appending: false,
  refreshing: false,
  newsList: [],
  latestNewsList: [],
};

const newsSlice = createSlice({ name: 'news', initialState, reducers: {} });

export default newsSlice.reducer;
