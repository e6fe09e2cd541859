// The texts the app shows, by area. Pages and the notifier read them from here.

// Network and lists
export const NETWORK_ERROR_TEXT = '請檢查你的網絡連接';
export const LIST_EMPTY_TITLE = '未能找到任何結果';
export const LIST_EMPTY_HINT = '請選擇其他類別或刷新';
export const LIST_FAILED_TEXT = '未能載入，請下拉刷新';

// Session
export const SIGNED_OUT_TEXT = '已成功登出';
export const SESSION_EXPIRED_TEXT = '登入逾時，請重新登入。';

// Profile
export const NAME_TAKEN_TEXT = '用戶名稱已被使用';

// Pages: what a page shows while its code loads, and when it fails to draw.
export const PAGE_LOADING_LABEL = '載入中';
export const PAGE_ERROR_TEXT = '此頁暫時未能顯示';
export const PAGE_ERROR_HINT = '請返回或從選單打開其他頁面';
export const APP_ERROR_TEXT = '應用程式暫時未能顯示';
export const APP_ERROR_RETRY = '重新載入';

// Sign-in and the member forms: refusals, limits, pictures
export const REQUEST_REFUSED_TEXT = '未能處理你的要求';
export const TRY_LATER_TEXT = '請稍後再試';
export const TOO_MANY_TRIES_TEXT = '嘗試次數過多，請稍後再試';
export const tooManyTriesForText = (minutes: number) => `嘗試次數過多，請於${minutes}分鐘後再試`;
export const CODE_SPENT_TEXT = '驗證碼已失效，請重新發送';
export const NICKNAME_TOO_LONG_TEXT = '會員名稱不可多於30字';
export const MESSAGE_TOO_LONG_TEXT = '訊息不可多於2000字';
export const PICTURE_UNREADABLE_TEXT = '未能讀取此相片，請選擇其他相片';

// Detail pages
export const DETAIL_MISSING_TEXT = '找不到此內容';

// Sharing
export const SHARE_LABEL = '分享';
export const COPIED_TEXT = '已成功複製';
export const SHARE_FAILED_TEXT = '未能分享，請稍後再試';

// Events: adding one to the member's calendar
export const ADD_TO_CALENDAR_LABEL = '加入日曆';
export const CALENDAR_ADDED_TEXT = '已加入日曆';
export const CALENDAR_FAILED_TEXT = '未能加入日曆';

// Connection
export const OFFLINE_TEXT = '沒有網絡連線';

// Screen readers: names of panels that show no title of their own.
export const PHOTO_VIEWER_LABEL = '相片';
