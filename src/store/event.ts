import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { getEventCategoryList, getEventDates, getEventList } from '../services/content/event';
import type { CategoryItem, EventDateItem, EventItem } from '../services/types';
import {
  filterChange,
  filterListOperation,
  LATEST_SIZE,
  latestOperation,
  listTransitions,
  PAGE_SIZE,
  pagedOperations,
  type SectionThunk,
} from './listSection';

export type EventState = {
  appending: boolean;
  refreshing: boolean;
  sentCount: number;
  eventList: EventItem[];
  eventCategoryList: CategoryItem[];
  // Empty: all categories.
  selectedCategory: string;
  eventDates: EventDateItem[];
  // "YYYY-MM-DD"; null: all days.
  selectedEventDate: string | null;
  latestEventList: EventItem[];
};

const initialState: EventState = {
  appending: false,
  refreshing: false,
  sentCount: 0,
  eventList: [],
  eventCategoryList: [],
  selectedCategory: '',
  eventDates: [],
  selectedEventDate: null,
  latestEventList: [],
};

const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    ...listTransitions<'eventList', EventItem>('eventList'),
    setEventCategories(state, action: PayloadAction<CategoryItem[]>) {
      state.eventCategoryList = action.payload;
    },
    setSelectedCategory(state, action: PayloadAction<string>) {
      state.selectedCategory = action.payload;
    },
    setEventDates(state, action: PayloadAction<EventDateItem[]>) {
      state.eventDates = action.payload;
    },
    setSelectedEventDate(state, action: PayloadAction<string | null>) {
      state.selectedEventDate = action.payload;
    },
    setLatestEventList(state, action: PayloadAction<EventItem[]>) {
      state.latestEventList = action.payload;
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
  setEventCategories,
  setSelectedCategory,
  setEventDates,
  setSelectedEventDate,
  setLatestEventList,
} = eventSlice.actions;

export default eventSlice.reducer;

export const refreshEventCategoryList = filterListOperation(
  getEventCategoryList,
  setEventCategories,
);

// The days with events from a year back to a year ahead. A failure also ends
// the list's refreshing state, and is otherwise silent.
export const getLatestEventDates = (): SectionThunk => async (dispatch) => {
  const now = dayjs();
  try {
    dispatch(
      setEventDates(
        await getEventDates(now.subtract(1, 'year').toDate(), now.add(1, 'year').toDate()),
      ),
    );
  } catch {
    dispatch(refreshListFail());
  }
};

const list = pagedOperations<EventItem>({
  actions: eventSlice.actions,
  fetchPage: ({ event: section }, offset) =>
    getEventList(PAGE_SIZE, offset, section.selectedCategory, section.selectedEventDate),
  alongside: () => [getLatestEventDates(), refreshEventCategoryList()],
});

export const refreshEventList = list.refresh;
export const appendEventList = list.append;

export const changeEventCategory = filterChange(setSelectedCategory, refreshEventList);
export const changeEventDate = filterChange(setSelectedEventDate, refreshEventList);

export const getLatestEvent = latestOperation(
  () => getEventList(LATEST_SIZE, 0, '', ''),
  setLatestEventList,
);
