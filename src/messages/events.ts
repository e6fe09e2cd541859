// Events: the detail page, its calendar entry and the event calendar.

export const ADD_TO_CALENDAR_LABEL = '加入日曆';
export const CALENDAR_ADDED_TEXT = '已加入日曆';
export const CALENDAR_FAILED_TEXT = '未能加入日曆';
