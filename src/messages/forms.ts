// Form downloads and the other document pages.

export const VIEW_DOCUMENT_TEXT = '查看';
