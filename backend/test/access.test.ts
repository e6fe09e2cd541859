/*
 * Walks the call list from calls.ts against an in-process backend under different Authorization
 * headers, checking which statuses visitors, members and holders of the set-up grant receive. A
 * second group walks it as a member for the caching headers, then requests two asset addresses
 * directly. Order matters within a walk: the code check reads the code that the call before it
 * sent, and the sign-out at the end makes the token useless.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { calls, label, send } from './calls';
import { api, makeBackend, MEMBER, NEW_MEMBER, type TestBackend } from './helpers';

const DAY = 24 * 3600 * 1000;

describe('who may call each endpoint', () => {
  let b: TestBackend;
  // Rebuilding the backend per test keeps a moved clock, an ended token or a stored survey answer
  // out of the next test.
  beforeEach(async () => {
    b = await makeBackend();
  });
  afterEach(() => b.app.close());

  it('lets visitors reach the open calls only; a missing, unknown or lapsed token is a 401', async () => {
    const lapsed = `Bearer ${await b.token(MEMBER)}`;
    // The token is issued before the clock moves, so the same string is presented 31 days after
    // sign-in.
    b.clock.now += 31 * DAY;
    for (const authorization of [null, '', 'Bearer unknown-token', lapsed]) {
      for (const call of calls(b)) {
        const res = await send(b, call, authorization);
        const who = `${label(call)} as ${authorization ?? 'no header'}`;
        if (call.open) {
          assert.equal(res.statusCode, 200, `${who}: ${res.body}`);
        } else {
          assert.equal(res.statusCode, 401, who);
          assert.equal(typeof res.json().msg, 'string', who);
        }
      }
    }
  });

  it('lets a signed-in member make every call', async () => {
    const member = `Bearer ${await b.token(MEMBER)}`;
    for (const call of calls(b)) {
      const res = await send(b, call, member);
      // The taken name is the one expected refusal.
      const expected = call.method === 'PATCH' ? 409 : 200;
      assert.equal(res.statusCode, expected, `${label(call)}: ${res.body}`);
    }
  });

  it('lets the set-up grant make the set-up calls only', async () => {
    const grant = `Bearer ${(await b.login(NEW_MEMBER)).token}`;
    for (const call of calls(b)) {
      const res = await send(b, call, grant);
      // Anything but a 401 proves the grant was let in; the PATCH is still refused, for its taken
      // name.
      if (call.open || call.setup) assert.notEqual(res.statusCode, 401, label(call));
      else assert.equal(res.statusCode, 401, label(call));
    }
  });
});

describe('what answers let a browser keep', () => {
  let b: TestBackend;
  beforeEach(async () => {
    b = await makeBackend();
  });
  afterEach(() => b.app.close());

  // A shared browser must not hand a member's answers to whoever comes next.
  it('keeps no answer that needs the token, nor the code check that hands one out', async () => {
    const member = `Bearer ${await b.token(MEMBER)}`;
    for (const call of calls(b)) {
      const res = await send(b, call, member);
      const cache = res.headers['cache-control'];
      if (call.open && call.url !== api('/user/loginUsingToken')) {
        // An absent header becomes an empty string here, so an open answer passes without any
        // cache-control.
        assert.doesNotMatch(String(cache ?? ''), /no-store/, label(call));
      } else {
        assert.equal(cache, 'no-store', label(call));
      }
      assert.equal(res.headers['x-content-type-options'], 'nosniff', label(call));
    }
  });

  const FILES = [
    { url: '/assets/news_cover_01.png', member: false, cache: 'public, max-age=3600' },
    { url: '/assets/news_cover_01.png', member: true, cache: 'public, max-age=3600' },
    { url: '/secure-assets/zelm_secure_avatar_1001.png', member: true, cache: 'no-store' },
    { url: '/secure-assets/zelm_secure_avatar_1001.png', member: false, cache: 'no-store' },
  ];
  for (const row of FILES) {
    it(`sends ${row.url} ${row.member ? 'to a member' : 'to a visitor'} with ${row.cache}`, async () => {
      const headers = row.member ? b.auth(await b.token(MEMBER)) : {};
      const res = await b.app.inject({ method: 'GET', url: row.url, headers });
      // The status is not checked, so the visitor's row for the member-only picture asks for
      // no-store on a refusal as well.
      assert.equal(res.headers['cache-control'], row.cache);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
    });
  }
});
