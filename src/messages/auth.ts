// Sign-in, the session and its limits.

export const SIGNED_OUT_TEXT = '已成功登出';
export const SESSION_EXPIRED_TEXT = '登入逾時，請重新登入。';

export const TOO_MANY_TRIES_TEXT = '嘗試次數過多，請稍後再試';
export const tooManyTriesForText = (minutes: number) => `嘗試次數過多，請於${minutes}分鐘後再試`;
export const CODE_SPENT_TEXT = '驗證碼已失效，請重新發送';
