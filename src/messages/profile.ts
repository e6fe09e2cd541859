// The member's profile: name, portrait, card and payment records.

export const NAME_TAKEN_TEXT = '用戶名稱已被使用';
export const NICKNAME_TOO_LONG_TEXT = '會員名稱不可多於30字';
export const PICTURE_UNREADABLE_TEXT = '未能讀取此相片，請選擇其他相片';
