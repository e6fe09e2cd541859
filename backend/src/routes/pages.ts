/*
 * Answers with whole HTML pages instead of JSON. The contact and partner pages are built once from
 * fixed texts when the module loads, and each request gets the same string. The album page is
 * built on each request from its database row. Both kinds go through page(), which adds the shared
 * head and styles.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import { idParams } from '../http/paging';
import {
  CONTACT_PAGE,
  type PageText,
  TRIV_PAGE,
  VELMIK_APPLY_PAGE,
  VELMIK_PAGE,
} from '../messages';
import { parseList } from '../records';

/**
 * All five characters are replaced in one pass, so the "&" of a fresh "&lt;" is not escaped again.
 * The lookup finds an entry for each match because the pattern and the table hold the same
 * characters.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// Small Chinese pages that the app opens in a web view or the browser.
function page(title: string, body: string, script = ''): string {
  // Only the title is escaped here. Body and script go in as they are, so a caller must escape
  // values from the database first, as the album route does.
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

/**
 * Heading and sections keep their markup, which suits the constants from messages; text from
 * elsewhere would need escaping before it came here.
 */
const textPage = ({ title, heading, sections }: PageText, script = '') =>
  page(
    title,
    [`<h1>${heading}</h1>`, ...sections.map((text) => `<section>${text}</section>`)].join('\n'),
    script,
  );

const CONTACT = textPage(CONTACT_PAGE);
const TRIV = textPage(TRIV_PAGE);
const VELMIK = textPage(VELMIK_PAGE);

// The sign-up page reads the code from the address fragment, as the club's page does.
const VELMIK_APPLY = textPage(
  VELMIK_APPLY_PAGE,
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
  // The router takes the path with and without the final slash as two routes by default, so both
  // are registered.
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
      // The cover comes first, then the photos in stored order; a cover that is also among the
      // photos shows twice. Encoding keeps each name a single path segment, as "/assets/:name"
      // needs: "a b.jpg" becomes "a%20b.jpg".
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
