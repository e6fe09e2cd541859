// The help request page.

export const MESSAGE_TOO_LONG_TEXT = '訊息不可多於2000字';
export const LEAVE_MESSAGE_TITLE = '會員求助';
export const MESSAGE_LABEL = '您的訊息';
export const MESSAGE_PLACEHOLDER = '寫下您的訊息...';
/**
 * Says "submit the form", so it is not interchangeable with the shorter SUBMIT_TEXT in common.ts.
 */
export const SEND_MESSAGE_TEXT = '提交表格';
export const MESSAGE_SENT_TEXT = '已成功發送訊息';
