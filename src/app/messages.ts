// The app's own texts, by area.

// Pages: what a page shows while its code loads, and when it fails to draw.
export const PAGE_LOADING_LABEL = '載入中';
export const PAGE_ERROR_TEXT = '此頁暫時未能顯示';
export const PAGE_ERROR_HINT = '請返回或從選單打開其他頁面';
export const APP_ERROR_TEXT = '應用程式暫時未能顯示';
export const APP_ERROR_RETRY = '重新載入';
