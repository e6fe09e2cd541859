import dayjs from 'dayjs';

import { CONTENT_KINDS } from '../contentKinds/kinds';
import { getEventCategoryList, getEventDates, getEventList } from '../services/content/event';
import type { CategoryItem, EventDateItem, EventItem } from '../services/types';
import { createListSection, type SectionThunk } from './listSection';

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
    dispatch(eventSection.actions.setEventDates(days));
  } catch {
    dispatch(eventSection.actions.refreshListFail());
  }
};

export const eventSection = createListSection({
  ...CONTENT_KINDS.event.section,
  fields,
  fetchPage: (section, offset, limit) =>
    getEventList(limit, offset, section.selectedCategory, section.selectedEventDate),
  filterLists: { eventCategoryList: getEventCategoryList },
  alongside: (loads) => [getLatestEventDates(), loads.eventCategoryList()],
  latest: 'latestEventList',
  // The kind's first rows (Home's latest events, the red dot's probe) are asked for with an
  // empty day, not none.
  unfiltered: { selectedEventDate: '' },
});

export const refreshEventCategoryList = eventSection.loads.eventCategoryList;
export const refreshEventList = eventSection.refresh;
export const appendEventList = eventSection.append;
export const changeEventCategory = eventSection.change.selectedCategory;
export const changeEventDate = eventSection.change.selectedEventDate;
export const getLatestEvent = eventSection.getLatest;
