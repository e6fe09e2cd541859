import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDocumentCategoryList, getDocumentList } from '../services/content/document';
import type { CategoryItem, DocumentItem } from '../services/types';
import {
  filterListOperation,
  listTransitions,
  PAGE_SIZE,
  pagedOperations,
  filterChange,
} from './listSection';

export type DocumentState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  documentList: DocumentItem[];
  documentCategoryList: CategoryItem[];
  // Empty: all categories.
  selectedCategory: string;
};

const initialState: DocumentState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  documentList: [],
  documentCategoryList: [],
  selectedCategory: '',
};

const documentSlice = createSlice({
  name: 'document',
  initialState,
  reducers: {
    ...listTransitions<'documentList', DocumentItem>('documentList'),
    setDocumentCategories(state, action: PayloadAction<CategoryItem[]>) {
      state.documentCategoryList = action.payload;
    },
    setSelectedCategory(state, action: PayloadAction<string>) {
      state.selectedCategory = action.payload;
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
  setDocumentCategories,
  setSelectedCategory,
} = documentSlice.actions;

export default documentSlice.reducer;

export const refreshDocumentCategoryList = filterListOperation(
  getDocumentCategoryList,
  setDocumentCategories,
);

const list = pagedOperations<DocumentItem>({
  actions: documentSlice.actions,
  fetchPage: (state, offset) => getDocumentList(PAGE_SIZE, offset, state.document.selectedCategory),
  alongside: () => [refreshDocumentCategoryList()],
});

export const refreshDocumentList = list.refresh;
export const appendDocumentList = list.append;

export const changeDocumentCategory = filterChange(setSelectedCategory, refreshDocumentList);
