// The names of the app's own pages (the content kinds' are in contentKinds.ts): the browser's
// title, and the drawer label of those with an entry.
export const HOME_TITLE = '主頁';
export const SIGN_IN_TITLE = '登入';
export const MEMBER_CARD_TITLE = '會員卡';
export const IMAGE_VIEWER_TITLE = '相片';
export const CHANGE_PROFILE_TITLE = '更改資料';
export const SURVEY_SUCCESS_TITLE = '問卷調查';
export const TRIV_PROMOTION_TITLE = 'TRIV特選會員會籍';
export const VELMIK_CLUB_PROMOTION_TITLE = 'ZELM會員專區連結';
export const MEMBER_PROFILE_TITLE = '我的會籍';
export const SMS_VERIFY_TITLE = 'SMS驗證';
