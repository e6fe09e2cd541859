// Form downloads and the other document pages.

export const VIEW_DOCUMENT_TEXT = '查看';
export const NO_DOCUMENT_TEXT = '此項目暫時沒有文件';
