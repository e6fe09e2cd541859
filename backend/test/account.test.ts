/*
 * Exercises what a signed-in member can do (payment records, partner codes, help messages,
 * surveys) and how files are served from the public and the member-only asset paths. Requests go
 * through the app's inject, with no network port, and some tests read or change the database
 * directly to set up a state or confirm what was stored. Each group builds one backend and shares
 * it, so rows changed and codes claimed by one test are still there for the tests after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/open';
import { PAYREC } from '../src/seed/members';
import {
  api,
  makeBackend,
  MEMBER,
  NEW_MEMBER,
  OTHER_MEMBER,
  RETIRED,
  TEST_DATA_DIR,
  type TestBackend,
} from './helpers';

describe('member services', () => {
  let b: TestBackend;
  // One backend serves the whole group, so the order of the tests counts. The claims made by
  // MEMBER and OTHER_MEMBER, for example, come before the test that empties the pool.
  before(async () => {
    b = await makeBackend();
  });
  after(() => b.app.close());
  // Signs the given phone number in through the test backend and sends the GET with that member's
  // token, so a test can switch members by changing one argument.
  const get = async (url: string, phone: string) =>
    b.app.inject({ method: 'GET', url, headers: b.auth(await b.token(phone)) });

  it('lists only the signed-in member’s payment records, with every status', async () => {
    const mine = (await get(api('/user/payment?limit=100'), MEMBER)).json();
    assert.ok(mine.count > 20);
    // The Set reduces the rows to their distinct statuses. Both sides are sorted because the order
    // of the rows is no part of the check, and PAYREC is copied first since sort() would reorder
    // the imported array itself.
    assert.deepEqual(
      [...new Set(mine.rows.map((r: { payrec: string }) => r.payrec))].sort(),
      [...PAYREC].sort(),
    );
    // A record may have no creation time, so readers of these rows have to accept null in
    // created_at.
    assert.ok(mine.rows.some((r: { created_at: string | null }) => r.created_at === null));
    const retired = (await get(api('/user/payment?limit=100'), RETIRED)).json();
    assert.ok(retired.count > 0 && retired.count < mine.count);
    // Comparing counts alone could miss a leaked row, so the ids are compared too: no id in the
    // retired member's list may appear in the first member's.
    const mineIds = new Set(mine.rows.map((r: { id: number }) => r.id));
    assert.ok(retired.rows.every((r: { id: number }) => !mineIds.has(r.id)));
    // The new member has no records; a set-up profile lets its token in.
    b.db
      .prepare(
        "UPDATE member SET nick = '李小姐', avatar = 'zelm_secure_x.png' WHERE userid = 1002",
      )
      .run();
    assert.deepEqual((await get(api('/user/payment'), NEW_MEMBER)).json(), { count: 0, rows: [] });
  });

  // Both partner services follow the same rules, so the test body runs once per path, starting
  // with a request without a token that must give a 401.
  for (const path of [api('/tirv/tirvAccount'), api('/vccode/vccodeAccount')]) {
    it(`${path} hands each member one code, once`, async () => {
      assert.equal((await b.app.inject({ method: 'GET', url: path })).statusCode, 401);
      const first = (await get(path, MEMBER)).json();
      assert.match(first.accountName, /^[A-Za-z0-9]+$/);
      const again = await get(path, MEMBER);
      assert.equal(again.statusCode, 200);
      // The repeated claim still succeeds with a 200, but the code is missing from the answer. A
      // client therefore has to keep the code from its first claim.
      assert.equal(again.json().accountName, undefined);
      const other = (await get(path, OTHER_MEMBER)).json();
      assert.notEqual(other.accountName, first.accountName);
    });
  }

  it('adds members of their own for tests, who sign in and claim like any member', async () => {
    const add = (payload: object) =>
      b.app.inject({ method: 'POST', url: '/__control/members', payload });
    const first = (await add({ profile: 'complete' })).json();
    const second = (await add({ profile: 'complete' })).json();
    const retired = (await add({ profile: 'retired' })).json();
    assert.notEqual(first.phoneNumber, second.phoneNumber);
    // The userid tells the two profiles apart: members added as complete stay below 1000000000,
    // retired ones start at it.
    assert.ok(first.userid < 1000000000 && second.userid !== first.userid);
    assert.ok(retired.userid >= 1000000000);
    assert.equal((await add({ profile: 'yes' })).statusCode, 400);

    const payload = await b.login(retired.phoneNumber);
    const { userid, nick, avatar } = payload.user;
    // Picks three fields from the signed-in user, so further fields in the answer do not break the
    // comparison.
    assert.deepEqual(
      { userid, nick, avatar },
      { userid: retired.userid, nick: retired.nick, avatar: retired.avatar },
    );
    assert.match(String(retired.avatar), /^zelm_secure_/);
    assert.equal(payload.userCrm?.pcode, retired.pcode);
    const claim = await b.app.inject({
      method: 'GET',
      url: api('/vccode/vccodeAccount'),
      headers: b.auth(payload.token),
    });
    assert.match(claim.json().accountName, /^VC/);
  });

  it('answers "No account left" once a pool is empty', async () => {
    // Removes just the unclaimed tirv codes. The rows already claimed stay, and RETIRED has
    // claimed none in this group, so its request has to draw from a pool with nothing left.
    b.db.prepare("DELETE FROM partner_code WHERE kind = 'tirv' AND claimedBy IS NULL").run();
    const res = await get(api('/tirv/tirvAccount'), RETIRED);
    assert.equal(res.statusCode, 409);
    assert.equal(res.json().msg, 'No account left');
  });

  it('keeps a help message with the member who sent it', async () => {
    const res = await b.app.inject({
      method: 'POST',
      url: api('/message'),
      headers: b.auth(await b.token(MEMBER)),
      payload: { message: '請協助更新地址', phone: 'A10231' },
    });
    assert.equal(res.statusCode, 200);
    const saved = b.db
      .prepare('SELECT userid, phone, message FROM message WHERE id = ?')
      .get(res.json().id);
    // Strict deepEqual also compares prototypes, so the database row is spread into a plain object
    // before it is held against the literal.
    assert.deepEqual(
      { ...(saved as object) },
      { userid: 1001, phone: 'A10231', message: '請協助更新地址' },
    );
    assert.equal(
      (
        await b.app.inject({
          method: 'POST',
          url: api('/message'),
          payload: { message: 'x', phone: '' },
        })
      ).statusCode,
      401,
    );
  });

  it('takes a member’s survey up to its limit, then answers "Max submission reached"; visitors are let through', async () => {
    const survey = (await b.app.inject({ method: 'GET', url: api('/survey/1') })).json();
    assert.deepEqual(
      survey.questions.map((q: { type: string }) => q.type),
      ['radio', 'radio', 'input'],
    );
    const payload = {
      surveyid: 1,
      date: '2026-06-15T04:00:00.000Z',
      responses: ['滿意', '活動報名', '多辦行山'],
    };
    const headers = b.auth(await b.token(MEMBER));
    const send = (h: Record<string, string>) =>
      b.app.inject({ method: 'POST', url: api('/survey/submission'), headers: h, payload });
    // The limit for this survey is one per member: the first submission gives 200 and the
    // identical second one 403.
    assert.equal((await send(headers)).statusCode, 200);
    const refused = await send(headers);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json().msg, 'Max submission reached');
    assert.equal((await send({})).statusCode, 200);
    // An empty authorization header counts as a visitor, just like no header, and the member's
    // used-up limit does not apply to it.
    assert.equal((await send({ authorization: '' })).statusCode, 200);
  });

  it('sends an empty survey with no answers', async () => {
    const news = (await b.app.inject({ method: 'GET', url: api('/news?limit=100') })).json();
    // filter(Boolean) drops the news rows whose surveyid is null; the Set below then fetches each
    // survey once, even when several news items share it.
    const ids = news.rows.map((n: { surveyid: number | null }) => n.surveyid).filter(Boolean);
    const surveys = await Promise.all(
      [...new Set<number>(ids)].map(async (id) =>
        (await b.app.inject({ method: 'GET', url: api(`/survey/${id}`) })).json(),
      ),
    );
    // The survey is found through the news list instead of a fixed id, so the seed may renumber
    // its surveys as long as one without questions is still linked.
    const none = surveys.find((s) => s.questions.length === 0);
    assert.ok(none, 'the seed has a survey without questions');
    const res = await b.app.inject({
      method: 'POST',
      url: api('/survey/submission'),
      payload: { surveyid: none.surveyid, date: '2026-06-15T04:00:00.000Z', responses: [] },
    });
    assert.equal(res.statusCode, 200);
  });
});

describe('asset hosts', () => {
  let b: TestBackend;
  before(async () => {
    b = await makeBackend();
  });
  after(() => b.app.close());

  it('serves public files to anyone and member-only files with a valid token only', async () => {
    const pub = await b.app.inject({ method: 'GET', url: '/assets/news_cover_01.png' });
    assert.equal(pub.statusCode, 200);
    assert.equal(pub.headers['content-type'], 'image/png');
    const url = '/secure-assets/zelm_secure_avatar_1001.png';
    assert.equal((await b.app.inject({ method: 'GET', url })).statusCode, 401);
    assert.equal(
      (await b.app.inject({ method: 'GET', url, headers: { authorization: 'Bearer nope' } }))
        .statusCode,
      401,
    );
    const ok = await b.app.inject({ method: 'GET', url, headers: b.auth(await b.token(MEMBER)) });
    assert.equal(ok.statusCode, 200);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the picture itself was sent.
    assert.equal(ok.rawPayload.subarray(1, 4).toString(), 'PNG');
  });

  it('names every asset of the content so that the member-only ones carry the marker and exist', async () => {
    const headers = b.auth(await b.token(MEMBER));
    const names: string[] = [];
    for (const path of [
      api('/news'),
      api('/newsletter'),
      api('/event'),
      api('/welfare'),
      api('/document'),
      api('/eventAlbum'),
      api('/banner'),
    ]) {
      const { rows } = (
        await b.app.inject({ method: 'GET', url: `${path}?limit=100`, headers })
      ).json();
      for (const row of rows) {
        // The lists name their files under different keys, so every row is tried for each key, and
        // an empty or absent value is skipped.
        for (const key of ['coverImage', 'pdf', 'pdfFile', 'video', 'image'])
          if (row[key]) names.push(row[key]);
        if (Array.isArray(row.images)) names.push(...row.images);
      }
    }
    // Without at least one name of each kind, the loop below could pass while one of the two hosts
    // was never asked.
    assert.ok(
      names.some((n) => n.includes('zelm_secure')) && names.some((n) => !n.includes('zelm_secure')),
    );
    for (const name of new Set(names)) {
      // The marker in the name alone decides the path. A file with zelm_secure in its name must be
      // found under secure-assets, any other under assets.
      const host = name.includes('zelm_secure') ? 'secure-assets' : 'assets';
      const res = await b.app.inject({ method: 'GET', url: `/${host}/${name}`, headers });
      assert.equal(res.statusCode, 200, name);
    }
  });

  it('serves a video in ranges', async () => {
    const res = await b.app.inject({
      method: 'GET',
      url: '/assets/news_video_demo.mp4',
      headers: { range: 'bytes=0-99' },
    });
    assert.equal(res.statusCode, 206);
    // Both ends of a byte range are included, so 0-99 means 100 bytes.
    assert.equal(res.rawPayload.length, 100);
  });

  it('has no control routes unless asked for', async () => {
    // Builds the app directly, with its own in-memory database and no option for control routes,
    // because the backend shared by this group may not stand for the default.
    const app = await buildApp({
      db: openDatabase(':memory:'),
      dataDir: TEST_DATA_DIR,
      publicUrl: 'http://x',
    });
    assert.equal(
      (await app.inject({ method: 'GET', url: `/__control/sms/${MEMBER}` })).statusCode,
      404,
    );
    await app.close();
  });
});
