// The member's profile: name, portrait, card and payment records.

export const NAME_TAKEN_TEXT = '用戶名稱已被使用';
export const NICKNAME_TOO_LONG_TEXT = '會員名稱不可多於30字';
export const PICTURE_UNREADABLE_TEXT = '未能讀取此相片，請選擇其他相片';
export const NICKNAME_MISSING_TEXT = '請輸入會員名稱';
export const PORTRAIT_MISSING_TEXT = '請上傳個人照片';

// The name and portrait fields, on profile set-up and change
export const UPDATE_PROFILE_TITLE = '更新會員資料';
export const PORTRAIT_ON_CARD_TEXT = '個人相片將顯示於電子會員證上';
export const PROFILE_UPDATED_TEXT = '成功更新會員資料';
export const NICKNAME_LABEL = '會員名稱';
export const PORTRAIT_LABEL = '個人相片';
export const CHOOSE_PHOTO_TEXT = '選擇相片';
export const CHOOSE_OTHER_PHOTO_TEXT = '選擇其他相片';
export const TAKE_PHOTO_TEXT = '開啟相機';
export const PICK_PHOTO_TEXT = '打開圖片庫';
export const CAMERA_DENIED_TEXT = '請先開啟相機權限';
export const LIBRARY_DENIED_TEXT = '請先開啟圖片庫權限';

// Member card
export const memberCardLabel = (name: string, memberType: string) =>
  `電子會員證 ${name} ${memberType}`;
export const MEMBER_PHOTO_LABEL = '會員相片';
export const ASSOCIATION_LABEL = 'ZELM 職員協會';
export const LEAVE_CARD_TEXT = '退出';

// Profile page and payment records
export const CHANGE_PROFILE_TEXT = '更改資料';
export const PAYMENTS_ENQUIRY_TEXT = '會費查詢';
export const PAYMENTS_TITLE = '會費紀錄';
export const RELOAD_PAYMENTS_LABEL = '重新載入會費紀錄';
export const MORE_PAYMENTS_TEXT = '載入更多記錄...';
export const PAYMENT_DAY_LABEL = '日期';
export const PAYMENT_AMOUNT_LABEL = '金額';
// The payment statuses as the backend sends them and the rows print them.
export const PAYMENT_STATUS = {
  fundFee: '基金會費',
  transferred: '成功轉賬',
  waived: '豁免會費',
  cash: '現金付款',
  transferPending: '等待轉賬',
  overpaid: '交多',
  paidLater: '補交會費',
  owing: '欠會費',
} as const;
export const paymentAmountText = (amount: number | string | null) => `HK$${amount}`;
