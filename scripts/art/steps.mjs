// Step-by-step pictures of the two promotion pages: a numbered caption over a
// phone or a panel that shows what to do at that step.
import { linear, SERIF, svg, text } from './lib.mjs';
import { triv, trivMark, trivWordmark, velmik, VELMIK_CHINESE, velmikMark } from './partners.mjs';

/**
 * y is the baseline of the label, so the badge centre is raised by 0.36 of the text size to sit
 * level with the glyphs: at y 98 and size 44 it lands at about 82. The label starts at x + 88,
 * which leaves 20 units after the badge of radius 34.
 */
function caption(x, y, n, label, accent, ink, size = 44) {
  return (
    `<circle cx="${x + 34}" cy="${y - size * 0.36}" r="34" fill="${accent}"/>` +
    text(x + 34, y - size * 0.36 + 15, String(n), {
      size: 42,
      weight: 700,
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    text(x + 88, y, label, { size, weight: 700, fill: ink, spacing: 1 })
  );
}

// A phone outline with its screen at (x, y), w by h; `screen` draws in screen units.
function phone(x, y, w, h, screen, frame = '#26262E') {
  // The frame reaches 16 units beyond the screen on each side, so callers must leave that margin
  // around (x, y). The clip id is built from x and y, so two phones at the same position in one
  // picture would share an id. Whatever `screen` draws past the rounded corners is cut off, and
  // the pill at the top is drawn last so that it lies over the screen.
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="-16" y="-16" width="${w + 32}" height="${h + 32}" rx="54" fill="${frame}"/>` +
    `<rect x="0" y="0" width="${w}" height="${h}" rx="40" fill="#FFFFFF"/>` +
    `<clipPath id="scr${x}${y}"><rect x="0" y="0" width="${w}" height="${h}" rx="40"/></clipPath>` +
    `<g clip-path="url(#scr${x}${y})">${screen}</g>` +
    `<rect x="${w / 2 - 60}" y="10" width="120" height="22" rx="11" fill="${frame}"/>` +
    '</g>'
  );
}

/**
 * y is the baseline of the label; the box runs from y + 16 to y + 92. An empty value draws no
 * text, even with `mask`, and a masked one shows eight dots whatever its length. The caret is
 * placed by an estimate of 19 units a character, not by measuring: eight characters at x 40 put it
 * at 40 + 24 + 162 = 226, and an empty field at 64. A masked field gets the accent border but no
 * caret.
 */
function field(x, y, w, label, value, accent, { focused = false, mask = false } = {}) {
  return (
    text(x, y, label, { size: 26, weight: 700, fill: '#6B6F7E' }) +
    `<rect x="${x}" y="${y + 16}" width="${w}" height="76" rx="14" fill="#FFFFFF" stroke="${focused ? accent : '#D8DBE3'}" stroke-width="${focused ? 4 : 2.5}"/>` +
    (value
      ? text(x + 24, y + 66, mask ? '••••••••' : value, {
          size: 30,
          weight: 700,
          fill: '#28304D',
          spacing: mask ? 4 : 1,
        })
      : '') +
    (focused && !mask
      ? `<rect x="${x + 24 + (value ? value.length * 19 + 10 : 0)}" y="${y + 36}" width="3" height="38" fill="${accent}"/>`
      : '')
  );
}

/**
 * The corner radius is half the height, which keeps the ends round for any `h`. The label's
 * baseline sits 11 below the middle, so at the default height of 80 it is y + 51.
 */
function button(x, y, w, label, fill, ink = '#FFFFFF', h = 80) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
    text(x + w / 2, y + h / 2 + 11, label, {
      size: 30,
      weight: 700,
      fill: ink,
      anchor: 'middle',
      spacing: 2,
    })
  );
}

// A pointing finger over a control.
function tap(x, y, color) {
  // (x, y) is the centre of the two rings. The hand's path begins at its fingertip, (14, 0), and
  // the shift by (-14, -8) puts that tip 8 units above the centre.
  return (
    `<circle cx="${x}" cy="${y}" r="40" fill="${color}" opacity="0.18"/><circle cx="${x}" cy="${y}" r="22" fill="${color}" opacity="0.35"/>` +
    `<g transform="translate(${x - 14} ${y - 8})"><path d="M14 0 a10 10 0 0 1 10 10 V40 l22 6 a10 10 0 0 1 7 12 l-8 34 H8 L-10 58 a9 9 0 0 1 13 -12 L4 50 V10 a10 10 0 0 1 10 -10 Z" fill="#FFFFFF" stroke="#28304D" stroke-width="4" stroke-linejoin="round"/></g>`
  );
}

/**
 * The id here must stay the one that `url(#trivBg)` names in the screen header and in the first
 * step's icon.
 */
const trivBg = () =>
  linear(
    'trivBg',
    [
      [0, triv.from],
      [1, triv.to],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );

/**
 * The band is 170 tall, so screens start their own text below that; the titles have their baseline
 * at 240. Its fill resolves only in a picture that carries the gradient, which `trivStep` adds.
 */
function trivScreenHeader(w) {
  return (
    `<rect x="0" y="0" width="${w}" height="170" fill="url(#trivBg)"/>` +
    trivMark(40, 70, 56) +
    trivWordmark(108, 116, 44)
  );
}

/**
 * The canvas is a square of 900 and the phone is centred on it: (900 - 420) / 2 puts the screen's
 * left edge at 240.
 */
const S = 900;
const PW = 420;
/**
 * `trivStep` makes the screen 60 taller than this, 780 in all. From y 150 it would end at 930,
 * past the canvas, so the phone runs off the bottom edge and only the upper 750 units of a screen
 * are seen. Controls have to stay above that.
 */
const PH = 720;
const PX = (S - PW) / 2;
const PY = 150;

/**
 * `screen` is in phone units, while `extra` is in canvas units and comes last, so that a finger
 * lies over the phone. A point on the screen therefore needs PX and PY added before it is passed
 * as `extra`.
 */
function trivStep(n, label, screen, extra = '') {
  const body =
    `<rect width="${S}" height="${S}" fill="${triv.cream}"/>` +
    `<circle cx="${S - 80}" cy="${S - 60}" r="220" fill="${triv.to}" opacity="0.12"/>` +
    `<circle cx="60" cy="300" r="140" fill="${triv.from}" opacity="0.08"/>` +
    caption(60, 98, n, label, triv.from, '#3A2A28') +
    phone(PX, PY, PW, PH + 60, screen) +
    extra;
  return svg(S, S, body, trivBg());
}

export function step1() {
  const screen =
    `<rect width="${PW}" height="${PH + 60}" fill="#F4F5F8"/>` +
    `<rect x="${PW / 2 - 80}" y="120" width="160" height="160" rx="40" fill="url(#trivBg)"/>` +
    trivMark(PW / 2 - 52, 150, 104) +
    text(PW / 2, 340, 'TRIV', {
      size: 44,
      weight: 700,
      fill: '#28304D',
      anchor: 'middle',
      spacing: 3,
    }) +
    text(PW / 2, 384, '精選商戶優惠平台', {
      size: 24,
      weight: 500,
      fill: '#7E8292',
      anchor: 'middle',
    }) +
    text(PW / 2, 430, '★★★★★', {
      size: 28,
      weight: 700,
      fill: '#FFB020',
      anchor: 'middle',
      spacing: 4,
    }) +
    button(60, 470, PW - 120, '下載', triv.from) +
    `<g transform="translate(${PW / 2 - 26} 600)" fill="none" stroke="${triv.from}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"><path d="M26 0 V44"/><path d="M8 28 L26 46 L44 28"/><path d="M0 58 H52"/></g>`;
  // In screen units the finger is at (300, 540), on the right part of the button that spans 60 to
  // 360 across and 470 to 550 down, clear of the arrow below it.
  return trivStep(1, '下載並安裝TRIV App', screen, tap(PX + PW / 2 + 90, PY + 540, triv.from));
}

export function step2() {
  const screen =
    trivScreenHeader(PW) +
    text(40, 240, '登入', { size: 40, weight: 700, fill: '#28304D' }) +
    field(40, 300, PW - 80, '登入賬號', 'ZELM1234', triv.from, { focused: true }) +
    field(40, 440, PW - 80, '密碼', '', triv.from) +
    button(40, 600, PW - 80, '登入', triv.from);
  return trivStep(2, '輸入已領取的登入賬號', screen);
}

/**
 * The layout repeats the coordinates of the step before, so the two pictures read as one form;
 * move a field in both. The password's text is never drawn: being non-empty, it only turns the
 * dots on.
 */
export function step3() {
  const screen =
    trivScreenHeader(PW) +
    text(40, 240, '登入', { size: 40, weight: 700, fill: '#28304D' }) +
    field(40, 300, PW - 80, '登入賬號', 'ZELM1234', triv.from) +
    field(40, 440, PW - 80, '密碼（與賬號相同）', 'ZELM1234', triv.from, {
      focused: true,
      mask: true,
    }) +
    button(40, 600, PW - 80, '登入', triv.from);
  // This is (270, 650) on the screen, inside the login button that runs from 600 to 680.
  return trivStep(3, '首次登入密碼與賬號相同', screen, tap(PX + PW / 2 + 60, PY + 650, triv.from));
}

export function step4() {
  // Rows are 82 tall and placed 100 apart, which leaves gaps of 18. The chevron is centred on the
  // row at y + 41.
  const row = (y, label, hot) =>
    `<rect x="30" y="${y}" width="${PW - 60}" height="82" rx="16" fill="${hot ? '#FFE9DF' : '#FFFFFF'}" stroke="${hot ? triv.from : '#E4E6EC'}" stroke-width="${hot ? 4 : 2}"/>` +
    text(60, y + 52, label, { size: 28, weight: 700, fill: hot ? triv.from : '#28304D' }) +
    `<path d="M${PW - 70} ${y + 30} l12 11 l-12 11" fill="none" stroke="${hot ? triv.from : '#A4A4A4'}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  const screen =
    `<rect width="${PW}" height="${PH + 60}" fill="#F4F5F8"/>` +
    trivScreenHeader(PW) +
    text(40, 240, '我的賬戶', { size: 36, weight: 700, fill: '#28304D' }) +
    row(280, '個人資料', false) +
    row(380, '更改密碼', true) +
    row(480, '通知設定', false) +
    row(580, '客戶服務', false);
  // The finger's (350, 440) on the screen falls in the highlighted row, 380 to 462. Its position
  // is not derived from the row, so moving the row means changing this too.
  return trivStep(4, '登入後立即更改密碼', screen, tap(PX + PW - 70, PY + 440, triv.from));
}

// Velmik: the club's pale ground with emerald and gold.
const vcDefs = () =>
  linear(
    'vcBg',
    [
      [0, velmik.from],
      [1, velmik.to],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  ) +
  linear(
    'vcGold',
    [
      [0, '#F3DCA0'],
      [0.5, velmik.gold],
      [1, '#A8803C'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );

/**
 * `content` is in canvas units and is drawn over the ground and caption. The corner circle is
 * sized from the shorter side, so it stays in proportion on the low canvas of the last step: 0.3
 * of 498 is about 149. Both gradients are added to each picture, used or not.
 */
function vcFrame(w, h, n, label, content) {
  const body =
    `<rect width="${w}" height="${h}" fill="${velmik.pale}"/>` +
    `<circle cx="${w - 60}" cy="${h - 40}" r="${Math.min(w, h) * 0.3}" fill="${velmik.gold}" opacity="0.15"/>` +
    caption(50, 92, n, label, velmik.to, velmik.from, 40) +
    content;
  return svg(w, h, body, vcDefs());
}

function vcSiteHeader(w) {
  return (
    `<rect x="0" y="0" width="${w}" height="150" fill="url(#vcBg)"/>` +
    velmikMark(32, 60, 64) +
    text(110, 104, 'Velmik Club', { size: 34, weight: 700, fill: velmik.gold, family: SERIF })
  );
}

// The code box of the app's promotion page, with its copy word.
export function velmikStep1() {
  const W = 900;
  const H = 900;
  // Inset of the code box from both sides, so it spans 150 to 750. The divider at 600 and the copy
  // word centred at 676 are measured from its right edge and follow it, as does the finger at 690.
  const box = 150;
  const content =
    `<rect x="70" y="170" width="${W - 140}" height="660" rx="36" fill="#FFFFFF"/>` +
    text(W / 2, 270, '你的臨時會員編號', {
      size: 36,
      weight: 700,
      fill: '#28304D',
      anchor: 'middle',
    }) +
    `<rect x="${box}" y="320" width="${W - 2 * box}" height="110" rx="18" fill="#FFFFFF" stroke="#AFAFAF" stroke-width="3"/>` +
    text(box + 36, 392, 'VC8A2K71', { size: 46, weight: 700, fill: '#28304D', spacing: 3 }) +
    `<rect x="${W - box - 150}" y="340" width="3" height="70" fill="#AFAFAF"/>` +
    text(W - box - 74, 390, '複製', { size: 36, weight: 700, fill: '#28304D', anchor: 'middle' }) +
    `<rect x="${W / 2 - 170}" y="480" width="340" height="70" rx="35" fill="#16A085" opacity="0.14"/>` +
    text(W / 2, 527, '✓ 已成功複製', { size: 30, weight: 700, fill: '#16A085', anchor: 'middle' }) +
    text(W / 2, 620, '下次登入時無法再查閱已領取賬號', {
      size: 28,
      weight: 700,
      fill: '#E74C3C',
      anchor: 'middle',
    }) +
    text(W / 2, 662, '請自行截圖記低', {
      size: 28,
      weight: 700,
      fill: '#E74C3C',
      anchor: 'middle',
    }) +
    button(W / 2 - 260, 710, 520, 'ZELM會員專區連結', '#3874CE') +
    tap(W - box - 60, 400, velmik.to);
  return vcFrame(W, H, 1, '按「複製」記下臨時會員編號', content);
}

// The club's sign-up page opened from the link button.
export function velmikStep2() {
  const W = 900;
  // Keeps a 602 by 727 proportion at a width of 900, which rounds to 1087.
  const H = Math.round((900 * 727) / 602);
  const pw = 470;
  // Gives 827, so the screen runs from 190 to 1017 and the frame ends at 1033, inside the canvas.
  // The gold box hangs from the screen's bottom and starts at 707 here, below the button that ends
  // at 680; a height under 800 would make them overlap.
  const ph = H - 260;
  const screen =
    `<rect width="${pw}" height="${ph}" fill="#F7F4EC"/>` +
    vcSiteHeader(pw) +
    text(40, 230, 'ZELM會員登記', { size: 38, weight: 700, fill: velmik.from }) +
    text(40, 274, `歡迎加入 Velmik Club ${VELMIK_CHINESE}`, {
      size: 22,
      weight: 500,
      fill: '#6B6F7E',
    }) +
    field(40, 330, pw - 80, '臨時會員編號', '', velmik.to, { focused: true }) +
    field(40, 480, pw - 80, '手提電話號碼', '', velmik.to) +
    button(40, 600, pw - 80, '下一步', velmik.to) +
    `<rect x="40" y="${ph - 120}" width="${pw - 80}" height="80" rx="16" fill="${velmik.gold}" opacity="0.25"/>` +
    text(pw / 2, ph - 68, '按此前往官方網站登記', {
      size: 24,
      weight: 700,
      fill: velmik.from,
      anchor: 'middle',
    });
  return vcFrame(
    W,
    H,
    2,
    '經連結前往會所網站',
    phone((W - pw) / 2, 190, pw, ph, screen, '#1C2B26'),
  );
}

// Pasting the code into the blank.
export function velmikStep3() {
  const W = 900;
  const H = Math.round((900 * 397) / 487);
  // The code matches the one copied in the first step, and its caret stands at a fixed 400, so a
  // longer code needs the caret moved by hand. The paste bubble's pointer is drawn downward and
  // then turned over by its transforms, read right to left: the tip at (94, 106) ends at (94,
  // -22), above the bubble and just under the input box.
  const content =
    `<rect x="60" y="150" width="${W - 120}" height="${H - 210}" rx="30" fill="#FFFFFF"/>` +
    text(110, 240, '臨時會員編號', { size: 32, weight: 700, fill: '#6B6F7E' }) +
    `<rect x="110" y="270" width="${W - 220}" height="110" rx="18" fill="#FFFFFF" stroke="${velmik.to}" stroke-width="5"/>` +
    text(150, 343, 'VC8A2K71', { size: 48, weight: 700, fill: '#28304D', spacing: 3 }) +
    `<rect x="400" y="300" width="4" height="52" fill="${velmik.to}"/>` +
    `<g transform="translate(${W - 360} 410)"><rect width="220" height="84" rx="16" fill="#28304D"/>` +
    `<path d="M110 84 l-16 22 l-16 -22 Z" fill="#28304D" transform="translate(0 -168) rotate(180 94 84) translate(0 -84)"/>` +
    text(110, 55, '貼上', { size: 36, weight: 700, fill: '#FFFFFF', anchor: 'middle' }) +
    '</g>' +
    button(110, H - 170, W - 220, '確認', velmik.to, '#FFFFFF', 76);
  return vcFrame(W, H, 3, '貼上編號並按指示完成', content);
}

// Done: the formal member number on the club's card.
export function velmikStep4() {
  const W = 900;
  const H = Math.round((900 * 280) / 506);
  const cw = 330;
  const ch = 208;
  // The card is drawn in its own units, shifted to (70, 150), with its shadow first so that the
  // gold covers it. The tick and the text beside it are outside that group and repeat the 150,
  // adding half the card's height to line up with its middle at 254; shift the card down and those
  // must change as well.
  const content =
    `<g transform="translate(70 150)">` +
    `<rect x="6" y="10" width="${cw}" height="${ch}" rx="18" fill="#000" opacity="0.18"/>` +
    `<rect width="${cw}" height="${ch}" rx="18" fill="url(#vcGold)"/>` +
    velmikMark(22, 22, 60, velmik.from) +
    text(96, 62, 'Velmik Club', { size: 28, weight: 700, fill: velmik.from, family: SERIF }) +
    text(24, 164, 'VM 2026 0852', { size: 28, weight: 700, fill: velmik.from, spacing: 2 }) +
    text(24, 190, 'MEMBER', {
      size: 14,
      weight: 700,
      fill: velmik.from,
      spacing: 4,
      opacity: 0.7,
    }) +
    '</g>' +
    `<circle cx="520" cy="${150 + ch / 2}" r="62" fill="#16A085"/>` +
    `<path d="M492 ${152 + ch / 2} l20 20 l36 -38" fill="none" stroke="#FFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    text(610, 150 + ch / 2 - 14, '登記完成', { size: 40, weight: 700, fill: velmik.from }) +
    text(610, 150 + ch / 2 + 36, '取得正式會員號碼', { size: 28, weight: 500, fill: '#4D5A55' });
  return vcFrame(W, H, 4, '獲取正式會員號碼', content);
}
