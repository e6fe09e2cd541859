/*
 * Runs whole backends inside the test process and checks how they cope with bad conditions: what
 * reaches the log, how unfinished requests end, a database locked through a second connection,
 * damaged stored columns and uploads that no portrait uses. Each test builds its own backend with
 * makeBackend and closes it in a finally block, so no state passes from one test to the next.
 * Requests go through inject, which needs no port, except where a real socket is needed to see
 * time-outs and closing. Tests about age move b.clock.now by hand, while the socket and lock tests
 * measure real time with Date.now().
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { Writable } from 'node:stream';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db/open';
import { UPLOAD_KEEP_MS } from '../src/housekeeping';
import {
  api,
  makeBackend,
  MEMBER,
  multipart,
  PNG_1PX,
  TEST_DATA_DIR,
  type TestBackend,
} from './helpers';

/**
 * The form's headers must go along with its payload, because they name the boundary that separates
 * the parts. The caller's headers add the authorization, which decides whose upload it is.
 */
const upload = async (b: TestBackend, headers: Record<string, string>) => {
  const form = multipart('file', 'me.png', PNG_1PX);
  const res = await b.app.inject({
    method: 'POST',
    url: api('/file/secure'),
    payload: form.payload,
    headers: { ...form.headers, ...headers },
  });
  return res.json().fileName as string;
};

describe('the log', () => {
  const capture = () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        // One chunk may hold several log lines. Splitting at the newlines leaves an empty string
        // after the last one, which filter(Boolean) drops, so the counts below count real lines.
        lines.push(...String(chunk).split('\n').filter(Boolean));
        done();
      },
    });
    return { lines, stream };
  };

  it('carries no code, token or full phone number at any level, nor the SMS line', async () => {
    const { lines, stream } = capture();
    // Trace is the lowest of the logger's usual levels, so the capture also gets lines that a
    // normal run would leave out.
    const b = await makeBackend({ logger: { level: 'trace', stream } });
    try {
      const payload = await b.login(MEMBER);
      // login has already used this code. It is read here so that the log can be searched for it
      // afterwards.
      const code = b.app.sms.lastCode(MEMBER)!.code;
      const headers = b.auth(payload.token);
      await b.app.inject({ method: 'GET', url: `/__control/sms/${MEMBER}` });
      await b.app.inject({ method: 'GET', url: api('/user/profile'), headers });
      // 1e309 is beyond the largest double and parses to Infinity, so the log also has to deal
      // with a request whose input is bad.
      await b.app.inject({ method: 'GET', url: api('/news?limit=1e309'), headers });
      await b.app.inject({
        method: 'POST',
        url: api('/user/loginUsingToken'),
        payload: { phoneNumber: MEMBER, token: code },
      });
      const text = lines.join('\n');
      // This has to hold before the absence checks mean anything: an empty log would pass those
      // too. It also shows that the eight digits of the number are replaced one for one.
      assert.ok(
        lines.some((line) => line.includes('"url":"/__control/sms/########"')),
        text,
      );
      for (const secret of [code, payload.token, MEMBER, '[SMS]']) {
        assert.equal(text.includes(secret), false, secret);
      }
    } finally {
      await b.app.close();
    }
  });

  it('takes at most its share of lines from one client a minute, then says how many it dropped', async () => {
    const { lines, stream } = capture();
    const b = await makeBackend({ logger: { level: 'info', stream } });
    try {
      const get = (remoteAddress: string) =>
        b.app.inject({ method: 'GET', url: api('/news?limit=1'), remoteAddress });
      // The backend's clock stands still during the loop, so all 500 requests fall into the same
      // minute: 120 lines are written and 380 are dropped.
      for (let i = 0; i < 500; i += 1) await get('127.0.0.9');
      await get('127.0.0.10');
      const from = (ip: string) => lines.filter((line) => line.includes(`"client":"${ip}"`));
      assert.equal(from('127.0.0.9').length, 120);
      // The share is counted per address, so a second client still gets its line after the first
      // has used up its own.
      assert.equal(from('127.0.0.10').length, 1);
      // 61 seconds put the next request into a new minute. Its line carries the number dropped
      // before: 500 - 120 = 380.
      b.clock.now += 61_000;
      await get('127.0.0.9');
      assert.match(from('127.0.0.9').at(-1)!, /"droppedLines":380/);
    } finally {
      await b.app.close();
    }
  });
});

// What a client that talks to the socket itself gets back, and how long it waits.
function rawAnswer(port: number, text: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    // The text goes out exactly as given, and the client does not end its side. The promise
    // resolves on 'close', so getting an answer at all proves that the connection was closed.
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += String(chunk)));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    // unref keeps this timer from holding the process open once the tests are done. If the promise
    // has settled by then, the late reject has no effect.
    setTimeout(() => reject(new Error('still open after 5 s')), 5000).unref();
  });
}

describe('connections', () => {
  // Requests that stop or lack what HTTP needs: each is answered with a JSON msg and
  // closed, within the time-out that applies.
  const ROWS = [
    {
      name: 'half its headers, then nothing (header time-out)',
      text: 'GET /api/news HTTP/1.1\r\nHost: x\r\nX-Slow: 1',
      status: 408,
      msg: /^Request timed out/,
    },
    {
      name: 'half its body, then nothing (idle time-out)',
      text: 'POST /api/user/sendOTP HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"phone',
      status: 408,
      msg: /^Request timed out/,
    },
    {
      name: 'no Host header',
      text: 'GET /api/news HTTP/1.1\r\n\r\n',
      status: 400,
      msg: /^Invalid request: Host header required/,
    },
  ];
  for (const row of ROWS) {
    it(`answers a request of ${row.name} with ${row.status} and a msg, and closes`, async () => {
      // The header and idle limits (300 and 400 ms, looked at every 100 ms) lie far below the
      // whole-request limit of 1500 ms. An answer within 1400 ms therefore cannot come from the
      // whole-request limit.
      const b = await makeBackend({
        timeouts: { headersMs: 300, requestMs: 1500, idleMs: 400, checkEveryMs: 100 },
      });
      // Port 0 lets the system pick a free port, which is read back from the server's address.
      await b.app.listen({ host: '127.0.0.1', port: 0 });
      try {
        const { port } = b.app.server.address() as net.AddressInfo;
        const started = Date.now();
        const answer = await rawAnswer(port, row.text);
        assert.match(answer, new RegExp(`^HTTP/1\\.1 ${row.status} `));
        assert.match(answer, /content-type: application\/json/i);
        assert.match(answer, /x-content-type-options: nosniff/i);
        // The body starts after the blank line, so the four characters of '\r\n\r\n' are skipped.
        // This relies on a body sent in one piece; chunked encoding would put size lines around
        // the JSON.
        assert.match(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)).msg, row.msg);
        // Before the whole-request time-out: the time-out that applies is the one that ends it.
        assert.ok(Date.now() - started < 1400, `${Date.now() - started} ms`);
      } finally {
        await b.app.close();
      }
    });
  }

  // HTTP/1.1 demands a Host header, HTTP/1.0 does not. An HTTP/1.0 connection also closes after
  // its answer by default, which is what lets rawAnswer resolve here.
  it('still takes an HTTP/1.0 request without a Host header', async () => {
    const b = await makeBackend();
    await b.app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = b.app.server.address() as net.AddressInfo;
      assert.match(
        await rawAnswer(port, 'GET /api/news?limit=1 HTTP/1.0\r\n\r\n'),
        /^HTTP\/1\.1 200 /,
      );
    } finally {
      await b.app.close();
    }
  });
});

describe('a database locked by another process', () => {
  it('answers writes with 503 and a msg at once, and reads as usual', async () => {
    // A second connection can only open a database that is a file, so the usual in-memory one will
    // not do. The process id keeps parallel runs apart.
    const file = path.join(TEST_DATA_DIR, `locked-${process.pid}.sqlite`);
    fs.rmSync(file, { force: true });
    const b = await makeBackend({ db: openDatabase(file) });
    const other = new Database(file);
    try {
      // Signing in stores a session, so it has to happen before the lock is taken.
      const headers = b.auth(await b.token(MEMBER));
      // BEGIN IMMEDIATE takes SQLite's write lock at once, without writing a row. Other
      // connections can still read, but they cannot write until the ROLLBACK.
      other.exec('BEGIN IMMEDIATE');
      for (const write of [
        { url: api('/message'), payload: { message: '請回電', phone: 'x' }, headers },
        { url: api('/user/sendOTP'), payload: { phoneNumber: MEMBER } },
      ]) {
        const started = Date.now();
        const res = await b.app.inject({ method: 'POST', ...write });
        assert.equal(res.statusCode, 503, res.body);
        assert.equal(typeof res.json().msg, 'string');
        assert.equal(res.headers['retry-after'], '1');
        // better-sqlite3 waits five seconds for a lock by default; a wait of that length would
        // fail here.
        assert.ok(Date.now() - started < 1000);
      }
      const read = await b.app.inject({ method: 'GET', url: api('/news?limit=1') });
      assert.equal(read.statusCode, 200);
      other.exec('ROLLBACK');
      // The same write on the same connection must work once the lock is gone, so a 503 may leave
      // nothing behind that blocks later writes.
      const again = await b.app.inject({
        method: 'POST',
        url: api('/message'),
        payload: { message: '請回電', phone: 'x' },
        headers,
      });
      assert.equal(again.statusCode, 200);
    } finally {
      other.close();
      await b.app.close();
      // The test opened this database itself, so it closes it too, after the app that uses it.
      b.db.close();
    }
  });
});

describe('stored data that cannot be read', () => {
  // The updates have no WHERE, so they damage the whole table and record 1 with it. The rows cover
  // text that does not parse, JSON that is no array, and an array whose entries are not strings.
  const ROWS = [
    {
      name: 'an album whose photo list is not JSON',
      sql: "UPDATE event_album SET photos = 'not json'",
      url: '/albums/1',
    },
    {
      name: 'an album whose photo list is no list',
      sql: 'UPDATE event_album SET photos = \'{"a":1}\'',
      url: '/albums/1',
    },
    {
      name: 'an event whose pictures are not JSON',
      sql: "UPDATE event SET images = '[broken'",
      url: api('/event/1'),
    },
    {
      name: 'a benefit whose pictures hold numbers',
      sql: "UPDATE welfare SET images = '[1, null]'",
      url: api('/welfare/1'),
    },
  ];
  for (const row of ROWS) {
    it(`shows ${row.name} without it`, async () => {
      const b = await makeBackend();
      try {
        b.db.exec(row.sql);
        const res = await b.app.inject({
          method: 'GET',
          url: row.url,
          headers: b.auth(await b.token(MEMBER)),
        });
        assert.equal(res.statusCode, 200, res.body);
        // The album address answers with an HTML page, which must still show a picture. The other
        // two answer JSON, where the damaged column has to come out as an empty list.
        if (row.url.startsWith('/albums')) assert.match(res.body, /<img /);
        else assert.deepEqual(res.json().images, []);
      } finally {
        await b.app.close();
      }
    });
  }
});

describe('uploaded files', () => {
  it('drops those no portrait names a day after upload, and keeps the portraits', async () => {
    const b = await makeBackend();
    try {
      const headers = b.auth(await b.token(MEMBER));
      const unused = await upload(b, headers);
      const kept = await upload(b, headers);
      // Saving the profile with this file as its avatar is what makes it a portrait. The other
      // upload stays without a use.
      const saved = await b.app.inject({
        method: 'PATCH',
        url: api('/user/profile'),
        payload: { nick: '陳大文', avatar: kept },
        headers,
      });
      assert.equal(saved.statusCode, 200);
      const status = async (name: string) =>
        (await b.app.inject({ method: 'GET', url: `/secure-assets/${name}`, headers })).statusCode;
      // Both first uploads are now one minute short of the limit, so neither may be gone yet.
      b.clock.now += UPLOAD_KEEP_MS - 60_000;
      const recent = await upload(b, headers);
      assert.deepEqual([await status(unused), await status(kept)], [200, 200]);
      // The first two files are now one minute past the limit, while `recent` is two minutes old.
      // Of the two old ones, only the file without a portrait may go.
      b.clock.now += 120_000;
      const latest = await upload(b, headers);
      assert.deepEqual(
        [await status(unused), await status(kept), await status(recent), await status(latest)],
        [404, 200, 200, 200],
      );
      // A 404 alone could also mean that access was refused, so the test looks on the disk as
      // well.
      assert.equal(fs.existsSync(path.join(TEST_DATA_DIR, 'assets', 'secure', unused)), false);
    } finally {
      await b.app.close();
    }
  });
});
