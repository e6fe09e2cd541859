// News items and their surveys.

export const PUBLISHED_AT_LABEL = '發佈時間：';
export const VIDEO_LABEL = '影片';
export const MAX_SUBMISSION_TEXT = '已超過可提交次數';
export const SURVEY_DONE_TEXT = '完成';
