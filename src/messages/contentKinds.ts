// What the content kinds' pages call themselves: the page title, which is also the drawer label
// and the browser title.
export const NEWS_TITLE = '協會訊息';
export const NEWSLETTER_TITLE = '協會會訊';
export const WELFARE_TITLE = '會員福利';
export const EVENT_TITLE = '協會活動';
export const EVENT_ALBUM_TITLE = '相片分享';
export const DOCUMENT_TITLE = '表格下載';
export const MEDICAL_TITLE = '醫事顧問';

// Search boxes of the list pages
export const WELFARE_SEARCH_PLACEHOLDER = '搜尋福利';
export const MEDICAL_SEARCH_PLACEHOLDER = '搜尋醫事顧問';

// The events page's calendar button
export const CALENDAR_LABEL = '日曆';
export const calendarChosenLabel = (day: string) => `日曆，已選 ${day}`;

// A document page whose record has no file
export const NO_DOCUMENT_TEXT = '此項目暫時沒有文件';
