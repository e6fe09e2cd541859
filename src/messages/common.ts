// Texts many pages share. Each area's own texts are in the module named after it.

// Network and lists
export const NETWORK_ERROR_TEXT = '請檢查你的網絡連接';
export const LIST_EMPTY_TITLE = '未能找到任何結果';
export const LIST_EMPTY_HINT = '請選擇其他類別或刷新';
export const LIST_FAILED_TEXT = '未能載入，請下拉刷新';

// Pages: what a page shows while its code loads, and when it fails to draw.
export const PAGE_LOADING_LABEL = '載入中';
export const PAGE_ERROR_TEXT = '此頁暫時未能顯示';
export const PAGE_ERROR_HINT = '請返回或從選單打開其他頁面';
export const APP_ERROR_TEXT = '應用程式暫時未能顯示';
export const APP_ERROR_RETRY = '重新載入';

// The member forms: refusals and limits
export const REQUEST_REFUSED_TEXT = '未能處理你的要求';
export const TRY_LATER_TEXT = '請稍後再試';

// Detail pages
export const DETAIL_MISSING_TEXT = '找不到此內容';

// Sharing
export const SHARE_LABEL = '分享';
export const COPIED_TEXT = '已成功複製';
export const SHARE_FAILED_TEXT = '未能分享，請稍後再試';

// Connection
export const OFFLINE_TEXT = '沒有網絡連線';

// Screen readers: names of panels that show no title of their own.
export const PHOTO_VIEWER_LABEL = '相片';

// Controls many pages share
export const BACK_LABEL = '返回';
export const MENU_LABEL = '選單';
export const CLOSE_MENU_LABEL = '關閉選單';
export const CLOSE_LABEL = '關閉';
export const CONFIRM_TEXT = '確定';
export const CANCEL_TEXT = '取消';
export const SUBMIT_TEXT = '提交';
export const DOWNLOAD_TEXT = '下載';
export const DETAILS_TEXT = '詳情';
export const MORE_TEXT = '更多';
export const CLEAR_SEARCH_LABEL = '清除搜尋';
export const ALL_CATEGORIES_TEXT = '全部';
export const REQUIRED_TEXT = '必填';
export const ZELM_LOGO_LABEL = 'ZELM';
export const MEMBER_CARD_LABEL = '會員卡';
// Spoken after the name of an entry that has a red dot.
export const NEW_CONTENT_HINT = '有新內容';
export const callLabel = (phone: string) => `致電 ${phone}`;
export const tryLaterInText = (seconds: number) => `${TRY_LATER_TEXT}(${seconds}秒)`;

// Rows and detail pages
export const CONTENT_HEADING = '內容';
export const UPDATED_AT_LABEL = '更新時間：';
export const PDF_DOCUMENT_LABEL = 'PDF 文件';
export const ENLARGE_PICTURE_LABEL = '放大圖片';
export const enlargePictureLabel = (position: number) => `放大第${position}張圖片`;
export const pictureLabel = (position: number) => `第${position}張圖片`;

// Date formats in the date library's tokens, for the ones with Chinese in them.
export const DAY_FORMAT = 'YYYY年M月DD日';
export const DATE_TIME_FORMAT = `${DAY_FORMAT} HH:mm`;
// Between the parts of one spoken label.
export const SPOKEN_SEPARATOR = '，';
