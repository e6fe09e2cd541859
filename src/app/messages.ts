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
