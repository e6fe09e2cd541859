/*
 * Exercises phone sign-in, profile set-up and sign-out by injecting HTTP requests into a test
 * backend. A code is requested, read back from the backend's SMS record and exchanged for a token,
 * which later requests carry in their headers. A member with a complete profile gets a working
 * sign-in at once, while a new one gets a token limited to set-up until a profile save succeeds.
 * Time passes only by advancing the backend's clock. The first suite shares one backend, so its
 * codes and clock carry over between tests; the second builds one per test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { SETUP_GRANT_MS } from '../src/auth';
import { CODE_LIFETIME_MS, CODE_TRIES } from '../src/routes/user';
import {
  api,
  makeBackend,
  MEMBER,
  multipart,
  NEW_MEMBER,
  PNG_1PX,
  type TestBackend,
  ZERO,
} from './helpers';

describe('sign-in by SMS code', () => {
  let b: TestBackend;
  before(async () => {
    b = await makeBackend();
  });
  after(() => b.app.close());

  const send = (phoneNumber: unknown) =>
    b.app.inject({ method: 'POST', url: api('/user/sendOTP'), payload: { phoneNumber } });
  const check = (phoneNumber: string, token: string) =>
    b.app.inject({
      method: 'POST',
      url: api('/user/loginUsingToken'),
      payload: { phoneNumber, token },
    });

  for (const [label, number] of [
    ['seven digits', '9123456'],
    ['nine digits', '912345678'],
    ['letters', '9123456a'],
    ['the country code', '+85291234567'],
    ['a number of no member', '61234567'],
  ] as const) {
    it(`refuses ${label} with a msg containing "Invalid"`, async () => {
      const res = await send(number);
      assert.equal(res.statusCode, 400);
      assert.match(res.json().msg, /Invalid/);
      // The refusal must come before anything is texted: no code may exist for the number, not
      // even an unused one.
      assert.equal(b.app.sms.lastCode(number), undefined);
    });
  }

  it('exchanges the texted code once for a LoginPayload with a fresh 32-byte token', async () => {
    assert.equal((await send(MEMBER)).statusCode, 200);
    const code = b.app.sms.lastCode(MEMBER)!.code;
    assert.match(code, /^\d{6}$/);
    const res = await check(MEMBER, code);
    assert.equal(res.statusCode, 200);
    const payload = res.json();
    // Base64url packs 32 bytes into 43 characters, so the token is decoded first and its length is
    // measured in bytes.
    assert.ok(Buffer.from(payload.token, 'base64url').length >= 32);
    assert.deepEqual(
      { userid: payload.user.userid, nick: payload.user.nick, pcode: payload.userCrm.pcode },
      { userid: 1001, nick: '陳大文', pcode: 'A10231-7' },
    );
    assert.match(payload.user.avatar, /zelm_secure/);
    // The same code does not work twice, and two sign-ins get different tokens.
    assert.equal((await check(MEMBER, code)).json().msg, 'Wrong token');
    assert.notEqual(await b.token(MEMBER), payload.token);
  });

  it('texts the number the code that signs it in, in the SMS text members receive', async () => {
    const lines: string[] = [];
    // Needs its own backend because the log callback is handed over at construction. It also keeps
    // the list down to the single message sent here, which the exact comparison below relies on.
    const own = await makeBackend({ smsLog: (line) => lines.push(line) });
    try {
      await own.app.inject({
        method: 'POST',
        url: api('/user/sendOTP'),
        payload: { phoneNumber: MEMBER },
      });
      const { code } = own.app.sms.lastCode(MEMBER)!;
      assert.deepEqual(lines, [`[SMS] to +852 ${MEMBER}: 你的ZELM驗證碼是 ${code}，5分鐘內有效。`]);
    } finally {
      // Runs even when an assertion throws, so a failing test doesn't leave this extra backend
      // open.
      await own.app.close();
    }
  });

  it('answers "Wrong token" to a wrong code and spends the code after five tries', async () => {
    await send(MEMBER);
    const code = b.app.sms.lastCode(MEMBER)!.code;
    // Guarantees a mismatch: a texted 000000 is tested with 111111, and any other code with
    // 000000. Without the switch, the test would fail whenever the code happened to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < CODE_TRIES; i += 1) {
      const res = await check(MEMBER, wrong);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().msg, 'Wrong token');
    }
    // The right code now gets the same answer as a wrong one, so the reply doesn't reveal that the
    // tries ran out.
    assert.equal((await check(MEMBER, code)).json().msg, 'Wrong token');
    // A new code starts over.
    await send(MEMBER);
    assert.equal((await check(MEMBER, b.app.sms.lastCode(MEMBER)!.code)).statusCode, 200);
  });

  it('lets a code expire after five minutes', async () => {
    await send(MEMBER);
    const code = b.app.sms.lastCode(MEMBER)!.code;
    // Moves one step past the lifetime without waiting. The suite shares this clock and it is not
    // set back, so a later test has to request its own code, as the sign-out test does through the
    // token helper.
    b.clock.now += CODE_LIFETIME_MS + 1;
    const res = await check(MEMBER, code);
    assert.equal(res.json().msg, 'Wrong token');
    // The msg is the same as for a wrong code; only the reason tells the two cases apart.
    assert.match(res.json().reason, /expired/);
  });

  it('signs out: the token stops working, and a second sign-out is a 401', async () => {
    // One set of headers serves all four requests, so the change from 200 to 401 can only come
    // from the sign-out between them.
    const headers = b.auth(await b.token(MEMBER));
    assert.equal(
      (await b.app.inject({ method: 'GET', url: api('/user/profile'), headers })).statusCode,
      200,
    );
    assert.equal(
      (await b.app.inject({ method: 'POST', url: api('/logout'), headers })).statusCode,
      200,
    );
    assert.equal(
      (await b.app.inject({ method: 'GET', url: api('/user/profile'), headers })).statusCode,
      401,
    );
    assert.equal(
      (await b.app.inject({ method: 'POST', url: api('/logout'), headers })).statusCode,
      401,
    );
  });
});

describe('profile set-up before the token is stored', () => {
  let b: TestBackend;
  // The form's own headers must go along with its payload, since they name the boundary that
  // separates the parts. The caller's headers are spread last and win on a clash.
  const upload = (headers: Record<string, string>) => {
    const form = multipart('file', 'portrait.jpg', PNG_1PX);
    return b.app.inject({
      method: 'POST',
      url: api('/file/secure'),
      payload: form.payload,
      headers: { ...form.headers, ...headers },
    });
  };
  const patch = (headers: Record<string, string>, nick: string, avatar: string) =>
    b.app.inject({
      method: 'PATCH',
      url: api('/user/profile'),
      payload: { nick, avatar },
      headers,
    });
  const read = (headers: Record<string, string>) =>
    b.app.inject({ method: 'GET', url: api('/user/profile'), headers });
  const status = async (url: string, headers: Record<string, string>) =>
    (await b.app.inject({ method: 'GET', url, headers })).statusCode;

  // These tests save profiles and move the clock, so each starts from a fresh backend in which the
  // new member is still without a name and portrait.
  beforeEach(async () => {
    b = await makeBackend();
  });
  afterEach(() => b.app.close());

  it('gives a new member a grant for the set-up calls only, which the save turns into a sign-in', async () => {
    const payload = await b.login(NEW_MEMBER);
    assert.deepEqual([payload.user.nick, payload.user.avatar], ['', '']);
    const grant = b.auth(payload.token);
    // The payment address also serves the tests below as the probe for a full sign-in: 401 means
    // the token is still a grant, 200 means it has become a sign-in.
    for (const url of [api('/user/payment'), api('/event'), api('/tirv/tirvAccount')]) {
      assert.equal(await status(url, grant), 401, url);
    }

    const up = await upload(grant);
    assert.equal(up.statusCode, 200);
    const { fileName } = up.json();
    assert.match(fileName, /zelm_secure/);
    // The save takes the file name returned by the upload, so the upload has to come first. The
    // token itself isn't replaced: the same headers open the payment address afterwards.
    assert.equal((await patch(grant, '李小姐', fileName)).statusCode, 200);
    const reread = (await read(grant)).json();
    assert.deepEqual(
      [reread.user.userid, reread.user.nick, reread.user.avatar],
      [1002, '李小姐', fileName],
    );
    assert.equal(await status(api('/user/payment'), grant), 200);
    // Signed in now, so it lasts past the set-up window.
    b.clock.now += SETUP_GRANT_MS + 1;
    assert.equal(await status(api('/user/payment'), grant), 200);
  });

  it('lets an unfinished set-up grant lapse, and a failed save keeps it a grant', async () => {
    const grant = b.auth((await b.login(NEW_MEMBER)).token);
    const { fileName } = (await upload(grant)).json();
    // Another member already has this name, hence the 409. The probe on the next line shows that
    // the refused save didn't promote the grant.
    assert.equal((await patch(grant, '陳大文', fileName)).statusCode, 409);
    assert.equal(await status(api('/user/payment'), grant), 401);
    b.clock.now += SETUP_GRANT_MS + 1;
    assert.equal((await read(grant)).statusCode, 401);
    // The name is free and the portrait is the member's own upload, so the lapsed grant is the
    // only thing left to cause a refusal.
    assert.equal((await patch(grant, '李小姐', fileName)).statusCode, 401);
  });

  it('takes no set-up call without a token, even from the client that just verified', async () => {
    const client = { 'user-agent': 'member-phone' };
    await b.login(NEW_MEMBER, client);
    // Another member's upload supplies a real file name, so the save below is refused for lack of
    // a token and not for a missing file.
    const { fileName } = (await upload(b.auth(await b.token(MEMBER)))).json();
    // The app sends an empty Authorization header while signed out.
    for (const headers of [client, { ...client, authorization: '' }]) {
      assert.equal((await upload(headers)).statusCode, 401);
      assert.equal((await read(headers)).statusCode, 401);
      assert.equal((await patch(headers, '冒名者', fileName)).statusCode, 401);
    }
    // Reads the row directly, as the API won't show the profile without a token. A null nick
    // proves that none of the refused saves wrote anything.
    const member = (
      b.db.prepare('SELECT nick FROM member WHERE phone = ?').get(NEW_MEMBER) as {
        nick: string | null;
      }
    ).nick;
    assert.equal(member, null);
  });

  it('signs a complete profile and userid 0 in at once', async () => {
    // Zero is falsy in JavaScript, so a plain truthiness check on the userid would take this
    // member for nobody.
    for (const number of [MEMBER, ZERO]) {
      const headers = b.auth(await b.token(number));
      assert.equal(await status(api('/user/payment'), headers), 200, number);
    }
  });

  it('adds members of their own for browser tests, new, complete or retired, on numbers of their own', async () => {
    const add = (payload: object) =>
      b.app.inject({ method: 'POST', url: '/__control/members', payload });
    const fresh = (await add({ profile: 'new' })).json();
    const complete = (await add({ profile: 'complete' })).json();
    const retired = (await add({ profile: 'retired' })).json();
    const numbers = [fresh, complete, retired].map((m) => m.phoneNumber);
    // A set drops duplicates, so a size of 3 means that the three numbers differ.
    assert.equal(new Set(numbers).size, 3);
    numbers.forEach((number) => assert.match(number, /^\d{8}$/));
    // Retired members get userids from 1000000000 up, and the complete one stays below that bound.
    assert.ok(retired.userid >= 1000000000 && complete.userid < 1000000000);

    const setUp = await b.login(fresh.phoneNumber);
    assert.deepEqual([setUp.user.nick, setUp.user.avatar], ['', '']);
    assert.equal(await status(api('/user/payment'), b.auth(setUp.token)), 401);

    const signedIn = await b.login(complete.phoneNumber);
    assert.deepEqual(
      [signedIn.user.nick, signedIn.userCrm?.cname],
      [complete.nick, complete.cname],
    );
    const headers = b.auth(signedIn.token);
    // Fetching the portrait shows that the added member's avatar names a file that is really
    // served, not just a filled-in field.
    assert.equal(await status(`/secure-assets/${signedIn.user.avatar}`, headers), 200);
    assert.equal(await status(api('/user/payment'), headers), 200);

    // The bad payloads are a missing profile, an unknown profile value, and a valid profile with
    // an extra field.
    for (const payload of [{}, { profile: 'old' }, { profile: 'new', nick: 'x' }]) {
      assert.equal((await add(payload)).statusCode, 400, JSON.stringify(payload));
    }
  });

  it('refuses a taken name with 409 and a portrait the member did not upload with 400', async () => {
    const headers = b.auth(await b.token(NEW_MEMBER));
    const { fileName } = (await upload(headers)).json();
    // The portrait is a valid upload here, so the 409 can only be about the name.
    const taken = await patch(headers, '陳大文', fileName);
    assert.equal(taken.statusCode, 409);
    assert.equal(typeof taken.json().msg, 'string');
    // Now the name is free and the portrait is at fault: it is the current one of userid 1001, not
    // an upload by this member.
    const foreign = await patch(headers, '新名字', 'zelm_secure_avatar_1001.png');
    assert.equal(foreign.statusCode, 400);
    assert.match(foreign.json().msg, /^Invalid avatar/);
    // Saving the current portrait again needs no upload.
    const member = b.auth(await b.token(MEMBER));
    // The member also sends the name already held, so the check for taken names must not count the
    // member's own row.
    assert.equal((await patch(member, '陳大文', 'zelm_secure_avatar_1001.png')).statusCode, 200);
  });
});
