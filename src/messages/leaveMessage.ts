// The help request page.

export const MESSAGE_TOO_LONG_TEXT = '訊息不可多於2000字';
