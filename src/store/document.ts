import { createSlice } from '@reduxjs/toolkit';

export type DocumentState = {
  appending: boolean;
  refreshing: boolean;
  documentList: unknown[];
  documentCategoryList: unknown[];
  selectedCategory: string;
};

const initialState: DocumentState = {
  appending: false,
  refreshing: false,
  documentList: [],
  documentCategoryList: [],
  selectedCategory: '',
};

const documentSlice = createSlice({ name: 'document', initialState, reducers: {} });

export default documentSlice.reducer;
