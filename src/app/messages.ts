// The app's texts, one constant each, grouped by area.

// Sign-in and the member forms
export const REQUEST_REFUSED_TEXT = '未能處理你的要求';
export const TRY_LATER_TEXT = '請稍後再試';
export const TOO_MANY_TRIES_TEXT = '嘗試次數過多，請稍後再試';
export const CODE_SPENT_TEXT = '驗證碼已失效，請重新發送';
export const NICKNAME_TOO_LONG_TEXT = '會員名稱不可多於30字';
export const MESSAGE_TOO_LONG_TEXT = '訊息不可多於2000字';
export const PICTURE_UNREADABLE_TEXT = '未能讀取此相片，請選擇其他相片';
