import { createSlice } from '@reduxjs/toolkit';

export type EventState = {
  appending: boolean;
  refreshing: boolean;
  eventList: unknown[];
  eventCategoryList: unknown[];
  selectedCategory: string;
  eventDates: unknown[];
  selectedEventDate: string | null;
  latestEventList: unknown[];
};

const initialState: EventState = {
  appending: false,
  refreshing: false,
  eventList: [],
  eventCategoryList: [],
  selectedCategory: '',
  eventDates: [],
  selectedEventDate: null,
  latestEventList: [],
};

const eventSlice = createSlice({ name: 'event', initialState, reducers: {} });

export default eventSlice.reducer;
