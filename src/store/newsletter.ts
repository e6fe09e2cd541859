import { createSlice } from '@reduxjs/toolkit';

export type NewsletterState = {
  appending: boolean;
  refreshing: boolean;
  newsletterList: unknown[];
};

const initialState: NewsletterState = {
  appending: false,
  refreshing: false,
  newsletterList: [],
};

const newsletterSlice = createSlice({ name: 'newsletter', initialState, reducers: {} });

export default newsletterSlice.reducer;
