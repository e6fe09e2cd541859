// Member benefits: the daily disclaimer.

export const DISCLAIMER_TITLE = '\u26A0\uFE0F 注意事項';
export const DISCLAIMER_TEXT =
  '此優惠計劃只供持有本會有效會員証使用，其他証件均不接納使用** 聲明：參加此優惠計劃純粹自願及個人決定，本會 並不會就此計劃與任何會員之間疑問或爭議作任何負責。';
export const AGREE_TEXT = '同意';
