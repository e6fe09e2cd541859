// Events: the detail page, its calendar entry and the event calendar.

export const ADD_TO_CALENDAR_LABEL = '加入日曆';
export const CALENDAR_ADDED_TEXT = '已加入日曆';
export const CALENDAR_FAILED_TEXT = '未能加入日曆';

// Detail page
export const eventTimeLine = (day: string, weekday: string) =>
  `時間：${day}${weekday ? ` (${weekday})` : ''}`;
export const eventPlaceLine = (address: string) => `地點：${address}`;
export const eventQuotaLine = (quota: number | string) => `名額：${quota}`;
// Rows
export const rowQuotaLine = (quota: number | string) => `名額： ${quota}人`;

// Event calendar
export const PREVIOUS_MONTH_LABEL = '上個月';
export const NEXT_MONTH_LABEL = '下個月';
export const RESET_DAY_FILTER_TEXT = '重設日期篩選';
export const SELECTED_DAY_LABEL = '已選';
export const DAY_WITH_EVENTS_LABEL = '有活動';
