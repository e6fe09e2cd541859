import { createSlice } from '@reduxjs/toolkit';

export type BannerState = {
  bannerList: unknown[];
};

const initialState: BannerState = {
  bannerList: [],
};

const bannerSlice = createSlice({ name: 'banner', initialState, reducers: {} });

export default bannerSlice.reducer;
