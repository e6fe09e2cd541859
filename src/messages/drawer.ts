// The drawer menu's own texts (its entries are named by their pages).
export const SIGN_OUT_LABEL = '登出';
export const DRAWER_LOGO_LABEL = 'ZELM 標誌';
export const MEMBER_NAME_LABEL = '會員名稱：';
export const SIGN_IN_LABEL = '登入';
