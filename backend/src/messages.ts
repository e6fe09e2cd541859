// Every text of this backend that a member reads: the SMS, the small pages the app opens,
// and the refusal texts that the app tells failures apart by (it shows its own words for
// them, so these stay as they are). Texts meant for developers stay beside their checks.

export const smsText = (code: string) => `你的ZELM驗證碼是 ${code}，5分鐘內有效。`;

export const REFUSALS = {
  phoneFormat: 'Invalid phone number: eight digits expected',
  notMember: 'Invalid phone number: not a member',
  wrongCode: 'Wrong token',
  maxSubmission: 'Max submission reached',
} as const;

// A page's sections may carry inline markup (links, line breaks); they are not escaped.
export type PageText = { title: string; heading: string; sections: string[] };

export const CONTACT_PAGE: PageText = {
  title: '聯絡我們',
  heading: '聯絡我們',
  sections: [
    '<b>ZELM職工會秘書處</b><br>地址：香港九龍彌敦道 388 號 12 樓<br>辦公時間：星期一至五 上午九時至下午六時（公眾假期休息）',
    '會員熱線：<a href="tel:+85221234567">2123 4567</a><br>傳真：2123 4568<br>電郵：<a href="mailto:info@zelm.example">info@zelm.example</a>',
    '如需查詢會籍、會費或活動報名，歡迎於辦公時間致電或親臨秘書處，職員樂意為你服務。',
  ],
};

export const TRIV_PAGE: PageText = {
  title: 'TRIV 應用程式下載',
  heading: '下載 TRIV 應用程式',
  sections: [
    '這是開發環境的示範頁面。正式版本會帶你前往 TRIV 應用程式的下載頁。',
    '領取賬號後，請以賬號作為首次登入密碼，並於登入後立即更改密碼。',
  ],
};

export const VELMIK_PAGE: PageText = {
  title: 'Velmik Club',
  heading: 'Velmik Club 維勉會',
  sections: [
    '這是開發環境的示範頁面，代表合作夥伴會所的網站。',
    'ZELM 會員可於應用程式內領取臨時會員編號，然後到會員專區登記。',
  ],
};

// The element "tmpid" is filled in by the page's script with the code from the address.
export const VELMIK_APPLY_PAGE: PageText = {
  title: 'Velmik Club 會員登記',
  heading: 'ZELM 會員專區登記',
  sections: [
    '臨時會員編號：<span class="code" id="tmpid">（未提供）</span>',
    '這是開發環境的示範頁面。正式網站會在此讓你以臨時會員編號完成登記。',
  ],
};
