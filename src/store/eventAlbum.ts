import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getEventAlbumList } from '../services/content/eventAlbum';
import type { EventAlbumItem } from '../services/types';
import {
  LATEST_SIZE,
  latestOperation,
  listTransitions,
  PAGE_SIZE,
  pagedOperations,
} from './listSection';

export type EventAlbumState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  eventAlbumList: EventAlbumItem[];
  latestEventAlbumList: EventAlbumItem[];
};

const initialState: EventAlbumState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  eventAlbumList: [],
  latestEventAlbumList: [],
};

const eventAlbumSlice = createSlice({
  name: 'eventAlbum',
  initialState,
  reducers: {
    ...listTransitions<'eventAlbumList', EventAlbumItem>('eventAlbumList'),
    setLatestEventAlbumList(state, action: PayloadAction<EventAlbumItem[]>) {
      state.latestEventAlbumList = action.payload;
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
  setLatestEventAlbumList,
} = eventAlbumSlice.actions;

export default eventAlbumSlice.reducer;

const list = pagedOperations<EventAlbumItem>({
  actions: eventAlbumSlice.actions,
  fetchPage: (_state, offset) => getEventAlbumList(PAGE_SIZE, offset),
});

export const refreshEventAlbumList = list.refresh;
export const appendEventAlbumList = list.append;
export const getLatestEventAlbum = latestOperation(
  () => getEventAlbumList(LATEST_SIZE, 0),
  setLatestEventAlbumList,
);
