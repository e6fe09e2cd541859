import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getBannerList } from '../services/content/banner';
import type { BannerItem } from '../services/types';
import { latestOperation } from './listSection';

// Persisted: the banners of the last launch show until new ones arrive.
export type BannerState = {
  bannerList: BannerItem[];
};

const initialState: BannerState = {
  bannerList: [],
};

const bannerSlice = createSlice({
  name: 'banner',
  initialState,
  reducers: {
    setBannerList(state, action: PayloadAction<BannerItem[]>) {
      state.bannerList = action.payload;
    },
  },
});

export const { setBannerList } = bannerSlice.actions;

export default bannerSlice.reducer;

export const BANNER_COUNT = 10;

const NO_BANNERS: BannerItem[] = [];

// A saved section from an older build may lack the list.
export const selectBannerList = (state: { banner: BannerState }): BannerItem[] =>
  state.banner.bannerList ?? NO_BANNERS;

export const getLatestBanner = latestOperation(() => getBannerList(BANNER_COUNT, 0), setBannerList);
