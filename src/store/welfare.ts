import { createSlice } from '@reduxjs/toolkit';

export type WelfareState = {
  appending: boolean;
  refreshing: boolean;
  welfareList: unknown[];
  welfareCategoryList: unknown[];
  selectedCategory: string;
  latestWelfareList: unknown[];
  searchText: string;
};

const initialState: WelfareState = {
  appending: false,
  refreshing: false,
  welfareList: [],
  welfareCategoryList: [],
  selectedCategory: '',
  latestWelfareList: [],
  searchText: '',
};

const welfareSlice = createSlice({ name: 'welfare', initialState, reducers: {} });

export default welfareSlice.reducer;
