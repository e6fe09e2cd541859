/*
 * Sends malformed or out-of-range requests and checks that each is turned down with the right 4xx
 * status and a JSON msg naming the problem. Most of the work is in the CASES table: one loop makes
 * a test of each row and sends it with a member's token. Two tests stand apart from the table: one
 * writes broken HTTP to a real socket, which inject cannot do, and the other confirms that an
 * empty body is fine for signing out.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { MAX_UPLOAD_BYTES } from '../src/routes/file';
import { api, makeBackend, MEMBER, multipart, PNG_1PX, type TestBackend } from './helpers';

/**
 * One row of the table. A row sends a payload, a raw body or no body at all; if both were given,
 * raw would win.
 */
type Case = {
  name: string;
  /**
   * A row without a method is sent as GET.
   */
  method?: 'GET' | 'POST' | 'PATCH' | 'OPTIONS';
  url: string;
  headers?: Record<string, string>;
  /**
   * Sent as JSON by inject. Values keep their types, which matters for rows such as the phone
   * number given as 91234567 instead of a string.
   */
  payload?: unknown;
  /**
   * Bytes sent exactly as written, with their own content type. Rows use it where an object could
   * not express the input: cut-off JSON, a bare null or a multipart form.
   */
  raw?: { body: string | Buffer; type: string };
  status: number;
  /**
   * Tested against msg in the answer. Most patterns are anchored with ^, so the message has to
   * begin with the problem and name the field at fault, as in "Invalid limit".
   */
  msg: RegExp;
};

/**
 * Each entry lacks at least one of the two headers a preflight needs: the first has neither, the
 * second has no requested method and the third has no origin. The table turns each into an OPTIONS
 * row named after the headers it does send.
 */
const PREFLIGHTS_WITHOUT_HEADERS: Record<string, string>[] = [
  {},
  { origin: 'http://localhost:8081' },
  { 'access-control-request-method': 'GET' },
];

// A form with the picture twice, both in the part "file".
function twoFiles() {
  const one = multipart('file', 'a.png', PNG_1PX, 'image/png');
  // The boundary is read back from the content type, because the second part has to use the same
  // one to belong to the same form.
  const boundary = /boundary=(.+)$/.exec(one.headers['content-type'])![1];
  // The delimiter with two trailing dashes ends a multipart form. A parser would stop there, so it
  // has to go from the first copy or the second file would never be seen.
  const closing = Buffer.from(`\r\n--${boundary}--\r\n`);
  // Cuts by length and does not look at the bytes, so it relies on multipart() ending its payload
  // with exactly this closing. If that helper changes its ending, this line has to change with it.
  const first = one.payload.subarray(0, one.payload.length - closing.length);
  return {
    body: Buffer.concat([first, Buffer.from('\r\n'), one.payload]),
    type: one.headers['content-type'],
  };
}

// Bad input of every kind gets a 4xx JSON answer with a `msg` that names the problem.
const CASES: Case[] = [
  { name: 'limit of letters', url: api('/news?limit=abc'), status: 400, msg: /^Invalid limit/ },
  { name: 'huge limit', url: api('/news?limit=100000'), status: 400, msg: /^Invalid limit/ },
  { name: 'fractional limit', url: api('/event?limit=2.5'), status: 400, msg: /^Invalid limit/ },
  { name: 'negative offset', url: api('/welfare?offset=-1'), status: 400, msg: /^Invalid offset/ },
  {
    name: 'huge offset',
    url: api('/news?offset=99999999999'),
    status: 400,
    msg: /^Invalid offset/,
  },
  {
    name: 'unknown filter',
    url: api('/news?category=x'),
    status: 400,
    msg: /^Invalid parameter category/,
  },
  {
    name: 'filter of another list',
    url: api('/document?region=x'),
    status: 400,
    msg: /^Invalid parameter region/,
  },
  {
    name: 'overlong filter',
    url: api(`/medicalConsultation?q=${'x'.repeat(500)}`),
    status: 400,
    msg: /^Invalid q/,
  },
  {
    name: 'malformed event day',
    url: api('/event?eventDate=2026-1-5'),
    status: 400,
    msg: /^Invalid eventDate/,
  },
  { name: 'identifier of letters', url: api('/news/abc'), status: 400, msg: /^Invalid newsid/ },
  { name: 'identifier zero', url: api('/event/0'), status: 400, msg: /^Invalid eventid/ },
  {
    name: 'missing window',
    url: api('/event/groupByDate?startDate=x'),
    status: 400,
    msg: /^Invalid endDate/,
  },
  {
    name: 'window edge that is no date',
    url: api('/event/groupByDate?startDate=yesterday&endDate=today'),
    status: 400,
    msg: /^Invalid startDate/,
  },
  {
    name: 'malformed JSON',
    method: 'POST',
    url: api('/user/sendOTP'),
    raw: { body: '{"phoneNumber":', type: 'application/json' },
    status: 400,
    msg: /^Invalid JSON body/,
  },
  {
    name: 'number of wrong type',
    method: 'POST',
    url: api('/user/sendOTP'),
    payload: { phoneNumber: [1, 2] },
    status: 400,
    msg: /Invalid/,
  },
  // JSON bodies keep their types: nothing is turned into the type the field wants.
  {
    name: 'number sent as a number',
    method: 'POST',
    url: api('/user/sendOTP'),
    payload: { phoneNumber: 91234567 },
    status: 400,
    msg: /^Invalid phoneNumber: must be string/,
  },
  {
    name: 'message in a list and phone as null',
    method: 'POST',
    url: api('/message'),
    payload: { message: ['請回覆'], phone: null },
    status: 400,
    msg: /^Invalid message: must be string/,
  },
  {
    name: 'survey identifier as text',
    method: 'POST',
    url: api('/survey/submission'),
    payload: { surveyid: '1', date: '2026-06-15T04:00:00.000Z', responses: ['滿意', '會訊', '無'] },
    status: 400,
    msg: /^Invalid surveyid: must be integer/,
  },
  {
    name: 'survey answer as a number',
    method: 'POST',
    url: api('/survey/submission'),
    payload: { surveyid: 2, date: '2026-06-15T04:00:00.000Z', responses: ['平日晚上場', 2] },
    status: 400,
    msg: /^Invalid responses.1: must be string/,
  },
  {
    name: 'body that is null',
    method: 'POST',
    url: api('/user/setFcm'),
    raw: { body: 'null', type: 'application/json' },
    status: 400,
    msg: /^Invalid body: must be object/,
  },
  {
    name: 'missing field',
    method: 'POST',
    url: api('/message'),
    payload: { message: 'hi' },
    status: 400,
    msg: /^Invalid phone/,
  },
  {
    name: 'empty help message',
    method: 'POST',
    url: api('/message'),
    payload: { message: '', phone: '' },
    status: 400,
    msg: /^Invalid message/,
  },
  {
    name: 'empty member name',
    method: 'PATCH',
    url: api('/user/profile'),
    payload: { nick: '   ', avatar: 'zelm_secure_avatar_1001.png' },
    status: 400,
    msg: /^Invalid nick/,
  },
  {
    name: 'survey answers as text',
    method: 'POST',
    url: api('/survey/submission'),
    payload: { surveyid: 1, date: '2026-06-15T04:00:00.000Z', responses: 'yes' },
    status: 400,
    msg: /^Invalid responses/,
  },
  {
    name: 'survey date that is no date',
    method: 'POST',
    url: api('/survey/submission'),
    payload: { surveyid: 1, date: 'now', responses: ['非常滿意', '會員優惠', '行山'] },
    status: 400,
    msg: /^Invalid date/,
  },
  {
    name: 'too few survey answers',
    method: 'POST',
    url: api('/survey/submission'),
    payload: { surveyid: 1, date: '2026-06-15T04:00:00.000Z', responses: ['非常滿意'] },
    status: 400,
    msg: /^Invalid responses/,
  },
  {
    name: 'choice outside the options',
    method: 'POST',
    url: api('/survey/submission'),
    payload: {
      surveyid: 1,
      date: '2026-06-15T04:00:00.000Z',
      responses: ['也許', '會員優惠', '行山'],
    },
    status: 400,
    msg: /^Invalid responses/,
  },
  {
    name: 'unknown survey',
    method: 'POST',
    url: api('/survey/submission'),
    payload: { surveyid: 999, date: '2026-06-15T04:00:00.000Z', responses: [] },
    status: 404,
    msg: /not found/,
  },
  {
    name: 'upload as JSON',
    method: 'POST',
    url: api('/file/secure'),
    payload: { file: 'x' },
    status: 415,
    msg: /^Invalid upload/,
  },
  {
    name: 'upload in another part',
    method: 'POST',
    url: api('/file/secure'),
    raw: multipartRaw('picture', PNG_1PX),
    status: 400,
    msg: /^Invalid upload/,
  },
  {
    name: 'upload without a boundary',
    method: 'POST',
    url: api('/file/secure'),
    raw: { body: 'file', type: 'multipart/form-data' },
    status: 400,
    msg: /^Invalid upload/,
  },
  {
    name: 'upload cut off',
    method: 'POST',
    url: api('/file/secure'),
    raw: {
      body: '--cut\r\nContent-Disposition: form-data; name="file"',
      type: 'multipart/form-data; boundary=cut',
    },
    status: 400,
    msg: /^Invalid upload/,
  },
  {
    name: 'upload that is no picture',
    method: 'POST',
    url: api('/file/secure'),
    raw: multipartRaw('file', Buffer.from('%PDF-1.4 not a picture')),
    status: 415,
    msg: /pictures only/,
  },
  {
    name: 'oversized upload',
    method: 'POST',
    url: api('/file/secure'),
    raw: multipartRaw('file', Buffer.concat([PNG_1PX, Buffer.alloc(MAX_UPLOAD_BYTES)])),
    status: 413,
    msg: /too large/,
  },
  { name: 'unknown address', url: '/nothing/here', status: 404, msg: /^Not found/ },
  {
    name: 'address that cannot be decoded',
    url: api('/news%E0%A4%A'),
    status: 400,
    msg: /^Invalid address/,
  },
  {
    name: 'asset name climbing out',
    url: '/assets/..%2F..%2Fzelm.sqlite',
    status: 404,
    msg: /not found/,
  },
  {
    name: 'member-only asset on the public host',
    url: '/assets/zelm_secure_avatar_1001.png',
    status: 404,
    msg: /not found/,
  },
  {
    name: 'public asset on the member-only host',
    url: '/secure-assets/news_cover_01.png',
    status: 404,
    msg: /not found/,
  },
  // Preflights name an origin and a method; without either there is nothing to answer.
  ...PREFLIGHTS_WITHOUT_HEADERS.map((headers): Case => ({
    name: `OPTIONS with ${Object.keys(headers).join(' and ') || 'no preflight headers'} only`,
    method: 'OPTIONS',
    url: api('/news'),
    headers,
    status: 400,
    msg: /^Invalid preflight request/,
  })),
  {
    name: 'an upload of two files',
    method: 'POST',
    url: api('/file/secure'),
    raw: twoFiles(),
    status: 400,
    msg: /^Invalid upload: one file only/,
  },
];

/**
 * Builds a form with one file part in the shape the raw field expects. As a function declaration
 * it is hoisted, so the table above can call it while the module loads. The field name is a
 * parameter because one row uses "picture" to miss the expected "file". The oversized row passes a
 * valid picture followed by MAX_UPLOAD_BYTES zero bytes, so the data exceeds the limit by exactly
 * the picture's length and still begins like a picture.
 */
function multipartRaw(field: string, data: Buffer) {
  const form = multipart(field, 'x.jpg', data);
  return { body: form.payload, type: form.headers['content-type'] };
}

describe('bad input', () => {
  let b: TestBackend;
  let token: string;
  // The backend and the token are made once for all rows. That works because the rows are meant to
  // be refused and so should leave nothing behind for the next one.
  before(async () => {
    b = await makeBackend();
    token = await b.token(MEMBER);
  });
  after(() => b.app.close());

  for (const c of CASES) {
    it(`${c.name}: ${c.status}`, async () => {
      // Every row carries a valid token, so a closed endpoint cannot answer 401 before it has
      // looked at the input. The row's own headers are spread last and would replace a default of
      // the same name. The payload is compared with undefined, not tested for truth, so a falsy
      // value would still be sent.
      const res = await b.app.inject({
        method: c.method ?? 'GET',
        url: c.url,
        headers: {
          authorization: `Bearer ${token}`,
          ...(c.raw ? { 'content-type': c.raw.type } : {}),
          ...c.headers,
        },
        ...(c.raw
          ? { payload: c.raw.body }
          : c.payload !== undefined
            ? { payload: c.payload as object }
            : {}),
      });
      // The body is passed as the assertion message, so a failing row shows what the backend
      // answered.
      assert.equal(res.statusCode, c.status, res.body);
      assert.match(res.headers['content-type'] as string, /application\/json/);
      assert.match(res.json().msg, c.msg);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('answers a request that is not readable as HTTP with a JSON msg', async () => {
    // inject hands requests to the app without parsing HTTP text, so this test needs a listening
    // server. Port 0 lets the system choose a free port, which is read back on the next line.
    await b.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = b.app.server.address() as net.AddressInfo;
    const answer = await new Promise<string>((resolve, reject) => {
      // Two Content-Length headers with different values, 5 and 19, leave the end of the body
      // undecided, so the HTTP parser rejects the request before any route is reached.
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(
          'POST /user/sendOTP HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 19\r\n\r\n{}',
        );
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // The answer may arrive in several chunks, so the text is taken when the connection closes.
      // The test therefore also depends on the server closing the socket after its error answer;
      // otherwise the promise would stay pending.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(answer, /^HTTP\/1\.1 400 /);
    assert.match(answer, /content-type: application\/json/i);
    // Headers and body are separated by a blank line, the four characters \r\n\r\n, so the JSON
    // starts 4 places after the match.
    assert.match(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)).msg, /^Invalid request/);
  });

  it('takes a sign-out without a body', async () => {
    // The content type announces JSON though no payload follows. An empty body must not be treated
    // as malformed JSON here, unlike the cut-off body in the table.
    const res = await b.app.inject({
      method: 'POST',
      url: api('/logout'),
      headers: {
        authorization: `Bearer ${await b.token(MEMBER)}`,
        'content-type': 'application/json',
      },
    });
    assert.equal(res.statusCode, 200);
  });
});
