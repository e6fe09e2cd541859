import { createSlice } from '@reduxjs/toolkit';

export type EventAlbumState = {
  appending: boolean;
  refreshing: boolean;
  eventAlbumList: unknown[];
  latestEventAlbumList: unknown[];
};

const initialState: EventAlbumState = {
  appending: false,
  refreshing: false,
  eventAlbumList: [],
  latestEventAlbumList: [],
};

const eventAlbumSlice = createSlice({ name: 'eventAlbum', initialState, reducers: {} });

export default eventAlbumSlice.reducer;
