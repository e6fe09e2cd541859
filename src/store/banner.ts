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

/** @public The section's one transition. */
export const { setBannerList } = bannerSlice.actions;

export default bannerSlice.reducer;

const BANNER_COUNT = 10;

// The banners a section restored from an older build keeps: that build held every
// banner an answer carried.
export const restoredBanners = (section: BannerState): BannerState =>
  Array.isArray(section.bannerList) && section.bannerList.length > BANNER_COUNT
    ? { ...section, bannerList: section.bannerList.slice(0, BANNER_COUNT) }
    : section;

export const getLatestBanner = latestOperation(
  BANNER_COUNT,
  (limit) => getBannerList(limit, 0),
  setBannerList,
);
