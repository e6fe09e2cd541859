// Sign-in, the session and its limits.

export const SIGNED_OUT_TEXT = '已成功登出';
export const SESSION_EXPIRED_TEXT = '登入逾時，請重新登入。';

export const TOO_MANY_TRIES_TEXT = '嘗試次數過多，請稍後再試';
/**
 * Prints the number as given, so any rounding to whole minutes belongs to the caller.
 */
export const tooManyTriesForText = (minutes: number) => `嘗試次數過多，請於${minutes}分鐘後再試`;
export const CODE_SPENT_TEXT = '驗證碼已失效，請重新發送';
export const SIGNED_IN_TEXT = '成功登入';

// Login page
export const LOGIN_TITLE = '登入ZELM會員專區';
export const LOGIN_SUBTITLE = '您將會收到一個SMS驗證碼作登入用途';
export const PHONE_LABEL = '電話號碼';
export const PHONE_PLACEHOLDER = '會員電話號碼';
export const PHONE_MISSING_TEXT = '請輸入電話號碼';
export const PHONE_INVALID_TEXT = '電話號碼格式不正確';
export const SIGN_IN_TEXT = '登入';
export const SKIP_TEXT = '跳過';
export const CANNOT_SIGN_IN_TEXT = '未能登入？';
export const CUSTOMER_SERVICE_LABEL = '客戶服務';
export const CANNOT_SIGN_IN_HELP = '請使用登記協會會員時之電話號碼或致電到協會查詢';

// Code page
export const CODE_SENT_TITLE = '已發送SMS驗證碼';
/**
 * Adds the +852 prefix itself, so the number must come without it; one that already carries the
 * prefix would show it twice.
 */
export const codeSentToText = (phoneNumber: string) => `電話號碼： +852 ${phoneNumber}`;
export const CODE_LABEL = '驗證碼';
export const CODE_WRONG_TEXT = '驗證碼不正確';
export const RESEND_CODE_TEXT = '重新發送驗證碼';
/**
 * Built on RESEND_CODE_TEXT so that the wording stays the same with and without the countdown. For
 * 30, the label is followed by 30 and the unit for seconds in brackets.
 */
export const resendCodeInText = (seconds: number) => `${RESEND_CODE_TEXT}(${seconds}秒)`;
export const CODE_RESENT_TEXT = '已重新發送驗證碼';
