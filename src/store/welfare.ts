import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getWelfareCategoryList, getWelfareList } from '../services/content/welfare';
import type { CategoryItem, WelfareItem } from '../services/types';
import {
  filterListOperation,
  LATEST_SIZE,
  latestOperation,
  listTransitions,
  PAGE_SIZE,
  pagedOperations,
  filterChange,
} from './listSection';

export type WelfareState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  welfareList: WelfareItem[];
  welfareCategoryList: CategoryItem[];
  // Empty: all categories.
  selectedCategory: string;
  latestWelfareList: WelfareItem[];
  // Empty: no search.
  searchText: string;
};

const initialState: WelfareState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  welfareList: [],
  welfareCategoryList: [],
  selectedCategory: '',
  latestWelfareList: [],
  searchText: '',
};

const welfareSlice = createSlice({
  name: 'welfare',
  initialState,
  reducers: {
    ...listTransitions<'welfareList', WelfareItem>('welfareList'),
    setWelfareCategories(state, action: PayloadAction<CategoryItem[]>) {
      state.welfareCategoryList = action.payload;
    },
    setSelectedCategory(state, action: PayloadAction<string>) {
      state.selectedCategory = action.payload;
    },
    setLatestWelfareList(state, action: PayloadAction<WelfareItem[]>) {
      state.latestWelfareList = action.payload;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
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
  setWelfareCategories,
  setSelectedCategory,
  setLatestWelfareList,
  setSearchText,
} = welfareSlice.actions;

export default welfareSlice.reducer;

export const refreshWelfareCategoryList = filterListOperation(
  getWelfareCategoryList,
  setWelfareCategories,
);

const list = pagedOperations<WelfareItem>({
  actions: welfareSlice.actions,
  fetchPage: (state, offset) =>
    getWelfareList(PAGE_SIZE, offset, state.welfare.selectedCategory, state.welfare.searchText),
  alongside: () => [refreshWelfareCategoryList()],
});

export const refreshWelfareList = list.refresh;
export const appendWelfareList = list.append;

export const changeWelfareCategory = filterChange(setSelectedCategory, refreshWelfareList);
export const changeWelfareSearchText = filterChange(setSearchText, refreshWelfareList);

export const getLatestWelfare = latestOperation(
  () => getWelfareList(LATEST_SIZE, 0, '', ''),
  setLatestWelfareList,
);
