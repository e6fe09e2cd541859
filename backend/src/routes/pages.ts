import type { Api } from '../http/api';
import type { Context } from '../context';
import { HttpError } from '../http/errors';
import { idParams } from '../http/paging';
import { parseList } from '../records';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// Small Chinese pages that the app opens in a web view or the browser.
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-Hant-HK"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,"Noto Sans CJK TC",sans-serif;margin:0;padding:24px;color:#222;line-height:1.6;background:#f7f8fb}
h1{font-size:22px;color:#1d3f8f}section{background:#fff;border-radius:10px;padding:16px;margin:12px 0;box-shadow:0 1px 3px #0001}
img{max-width:100%;border-radius:8px;margin:6px 0}.code{font-size:22px;font-weight:bold;letter-spacing:2px}
a{color:#1d3f8f}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const CONTACT = page(
  '聯絡我們',
  `<h1>聯絡我們</h1>
<section><b>ZELM職工會秘書處</b><br>地址：香港九龍彌敦道 388 號 12 樓<br>辦公時間：星期一至五 上午九時至下午六時（公眾假期休息）</section>
<section>會員熱線：<a href="tel:+85221234567">2123 4567</a><br>傳真：2123 4568<br>電郵：<a href="mailto:info@zelm.example">info@zelm.example</a></section>
<section>如需查詢會籍、會費或活動報名，歡迎於辦公時間致電或親臨秘書處，職員樂意為你服務。</section>`,
);

const TRIV = page(
  'TRIV 應用程式下載',
  `<h1>下載 TRIV 應用程式</h1>
<section>這是開發環境的示範頁面。正式版本會帶你前往 TRIV 應用程式的下載頁。</section>
<section>領取賬號後，請以賬號作為首次登入密碼，並於登入後立即更改密碼。</section>`,
);

const VELMIK = page(
  'Velmik Club',
  `<h1>Velmik Club 維勉會</h1>
<section>這是開發環境的示範頁面，代表合作夥伴會所的網站。</section>
<section>ZELM 會員可於應用程式內領取臨時會員編號，然後到會員專區登記。</section>`,
);

// The sign-up page reads the code from the address fragment, as the club's page does.
const VELMIK_APPLY = page(
  'Velmik Club 會員登記',
  `<h1>ZELM 會員專區登記</h1><section>臨時會員編號：<span class="code" id="tmpid">（未提供）</span></section>
<section>這是開發環境的示範頁面。正式網站會在此讓你以臨時會員編號完成登記。</section>`,
  `var m=/[?&]tmpid=([^&]*)/.exec(location.hash||location.search);if(m&&m[1]){document.getElementById('tmpid').textContent=decodeURIComponent(m[1]);}`,
);

export function pageRoutes(app: Api, ctx: Context): void {
  const html =
    (body: string) =>
    async (_request: unknown, reply: { type: (t: string) => { send: (b: string) => void } }) =>
      reply.type('text/html; charset=utf-8').send(body);
  app.get('/pages/contact-us', html(CONTACT));
  app.get('/partners/triv', html(TRIV));
  app.get('/partners/velmik', html(VELMIK));
  app.get('/partners/velmik/h5/', html(VELMIK_APPLY));
  app.get('/partners/velmik/h5', html(VELMIK_APPLY));

  app.get(
    '/albums/:eventAlbumid',
    { schema: { params: idParams('eventAlbumid') } },
    async (request, reply) => {
      const { eventAlbumid } = request.params;
      const album = ctx.db
        .prepare('SELECT * FROM event_album WHERE eventAlbumid = ?')
        .get(eventAlbumid) as
        { eventName: string; eventDate: string; coverImage: string; photos: string } | undefined;
      if (!album) throw new HttpError(404, 'Event album not found');
      const photos = [album.coverImage, ...parseList(album.photos)]
        .map(
          (name) =>
            `<img alt="${escapeHtml(album.eventName)}" src="/assets/${encodeURIComponent(name)}">`,
        )
        .join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            album.eventName,
            `<h1>${escapeHtml(album.eventName)}</h1><p>${escapeHtml(album.eventDate)}</p><section>${photos}</section>`,
          ),
        );
    },
  );
}
