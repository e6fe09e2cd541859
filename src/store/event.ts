import dayjs from 'dayjs';

import { getEventCategoryList, getEventDates, getEventList } from '../services/content/event';
import type { CategoryItem, EventDateItem, EventItem } from '../services/types';
import { createListSection, type ListSectionState, type SectionThunk } from './listSection';

const fields = {
  eventList: [] as EventItem[],
  eventCategoryList: [] as CategoryItem[],
  // Empty: all categories.
  selectedCategory: '',
  eventDates: [] as EventDateItem[],
  // "YYYY-MM-DD"; null: all days.
  selectedEventDate: null as string | null,
  latestEventList: [] as EventItem[],
};

// The days with events from a year back to a year ahead. A failure also ends
// the list's refreshing state, and is otherwise silent.
export const getLatestEventDates = (): SectionThunk => async (dispatch) => {
  const now = dayjs();
  try {
    const days = await getEventDates(now.subtract(1, 'year').toDate(), now.add(1, 'year').toDate());
    dispatch(event.actions.setEventDates(days));
  } catch {
    dispatch(event.actions.refreshListFail());
  }
};

const event = createListSection({
  name: 'event',
  fields,
  list: 'eventList',
  fetchPage: (section, offset, limit) =>
    getEventList(limit, offset, section.selectedCategory, section.selectedEventDate),
  filterLists: { eventCategoryList: getEventCategoryList },
  alongside: (loads) => [getLatestEventDates(), loads.eventCategoryList()],
  // Home's latest events are asked for with an empty day, not none.
  latest: { field: 'latestEventList', filters: { selectedEventDate: '' } },
});

export type EventState = ListSectionState<typeof fields>;
export default event.reducer;

export const refreshEventCategoryList = event.loads.eventCategoryList;
export const refreshEventList = event.refresh;
export const appendEventList = event.append;
export const changeEventCategory = event.change.selectedCategory;
export const changeEventDate = event.change.selectedEventDate;
export const getLatestEvent = event.getLatest;
