// The two partner offers. The WhatsApp numbers are the partners' customer service lines
// as the association gives them.
const TRIV_WHATSAPP = '6000 1234';
const VELMIK_WHATSAPP = '6000 5678';

/**
 * Used in the terms, the poster label and the title, so a change here reaches all three.
 */
const VELMIK_CLUB_NAME = 'Velmik Club維美會';

/**
 * Puts a blank line before and after the clauses and numbers them by their place in the array: the
 * first gets 1, the second 2. Clause texts must not carry a number of their own, and inserting one
 * renumbers those after it.
 */
const termsText = (opening: string, clauses: string[], leadIn: string): string =>
  [opening, '', ...clauses.map((text, i) => `${i + 1}）${text}`), '', leadIn].join('\n');

/**
 * The last line only announces the sign-in steps; their texts are in TRIV_STEPS.
 */
export const TRIV_TERMS = termsText(
  'TRIV為本會的合作商戶，現向每位已登入ZELM App的會員送出一個免費的「TRIV特選會員會籍」。會員可透過本App隨機領取一個由TRIV提供予本會的特選會員登入賬號。領取前請先細閱以下條款：',
  [
    '每位已登入本App的會員只可領取一次。',
    '請妥善保管所領取的賬號，並盡快登入TRIV App完成首次登入。',
    '賬號如有遺失，恕不補發。',
    '本會不會儲存會員所領取的賬號。',
    '於TRIV App首次登入時，密碼與登入賬號相同；登入後請立即更改密碼。',
    '會員登入後向商戶提供任何個人資料，純屬會員個人決定。',
    `如賬號有任何問題（例如忘記密碼），請以WhatsApp聯絡TRIV客戶服務（${TRIV_WHATSAPP}）。`,
    '如會員已持有TRIV賬號，並希望與本會的特選賬號合併，請於領取後聯絡TRIV客戶服務。',
    '本會不會向商戶提供任何會員個人資料。',
    '參與此計劃純屬自願，會員與此計劃之間的任何疑問或爭議，本會概不負責。',
  ],
  '首次登入TRIV步驟如下：',
);

/**
 * The second clause quotes the wording of COPY_TEXT literally, as does the first of VELMIK_STEPS,
 * so changing that constant means editing both by hand.
 */
export const VELMIK_TERMS = termsText(
  `${VELMIK_CLUB_NAME}為本會的合作夥伴，現以臨時會員編號的形式，向每位已登入ZELM App的會員送出一個免費的特選會員會籍。會員可透過本App隨機領取一個臨時會員編號。領取前請先細閱以下條款：`,
  [
    '每位已登入本App的會員只可領取一次。',
    '領取後請立即按「複製」，並盡快透過下方連結於Velmik Club網站完成首次登入。',
    '臨時會員編號如有遺失，恕不補發。',
    '本會不會儲存會員所領取的臨時會員編號。',
    '於Velmik Club網站首次登入時，請將已複製的編號貼上空格，並按指示完成步驟，以取得正式會員編號。',
    '會員向合作夥伴提供手提電話號碼及任何個人資料，純屬會員個人決定。',
    `如有任何問題（例如忘記密碼），請以WhatsApp聯絡Velmik Club客戶服務（${VELMIK_WHATSAPP}）。`,
    '本會不會向合作夥伴提供任何會員個人資料。',
    '參與此計劃純屬自願，會員與此計劃之間的任何疑問或爭議，本會概不負責。',
  ],
  '首次登入步驟如下：',
);

export const SCREENSHOT_REMARK = '下次登入時無法再查閱已領取賬號，請自行截圖記低';
export const CLAIM_TEXT = '立刻領取';
export const CLAIMED_TEXT = '已領取';
export const COPY_TEXT = '複製';
/**
 * Includes the code, so the label tells what will be copied.
 */
export const copyCodeLabel = (code: string) => `${COPY_TEXT} ${code}`;

export const TRIV_POSTER_LABEL = 'TRIV特選會員會籍';
export const TRIV_TITLE = '免費領取「TRIV特選會員會籍」';
export const TRIV_DOWNLOAD_TEXT = '下載TRIV';
/**
 * Step numbers are part of these texts, unlike the clauses in termsText, so reordering means
 * rewriting them.
 */
export const TRIV_STEPS = [
  '步驟一：下載並安裝TRIV App',
  '步驟二：輸入已領取的登入賬號',
  '步驟三：首次登入密碼與賬號相同',
  '步驟四：登入後立即更改密碼',
] as const;

export const VELMIK_POSTER_LABEL = `${VELMIK_CLUB_NAME}特選會員會籍`;
export const VELMIK_TITLE = `免費領取【${VELMIK_CLUB_NAME}】特選會員會籍`;
export const VELMIK_SIGN_UP_TEXT = 'ZELM會員專區連結';
export const VELMIK_STEPS = [
  '步驟一：按「複製」記下臨時會員編號',
  '步驟二：經連結前往會所網站',
  '步驟三：貼上編號並按指示完成',
  '步驟四：獲取正式會員號碼',
] as const;
