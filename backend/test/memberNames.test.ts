/*
 * Checks which member names the backend takes, in what form it stores them and when two spellings
 * count as the same name. One member tries every name in the table through a profile change, on a
 * backend shared by all rows. Before that, another member takes "Café", so the table can clash
 * with that name as well as with the one from the seed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, makeBackend, OTHER_MEMBER, RETIRED, type TestBackend } from './helpers';

// The seed's regular member is "陳大文"; the retired member takes "Café" below.
type Row = { name: string; nick: string } & ({ stored: string } | { status: 400 | 409 });
/**
 * `stored` is the cleaned form that the backend must keep, which may differ from what was sent. An
 * emoji takes two UTF-16 units, so 30 of them have a length of 60 and must still pass. 'e'
 * followed by U+0301 is two code points that compose to one 'é', so 60 code points end as 30
 * characters.
 */
const ROWS: Row[] = [
  // Invisible characters do not make another name.
  { name: 'a zero-width space after a taken name', nick: '陳大文\u200B', status: 409 },
  { name: 'a NUL after a taken name', nick: '陳大文\u0000', status: 409 },
  { name: 'a right-to-left mark after a taken name', nick: '陳大文\u200F', status: 409 },
  { name: 'a right-to-left override before a taken name', nick: '\u202E陳大文', status: 409 },
  { name: 'a byte order mark inside a taken name', nick: '陳\uFEFF大文', status: 409 },
  { name: 'full-width spaces around a taken name', nick: '\u3000陳大文\u3000', status: 409 },
  { name: 'a taken name written decomposed', nick: 'Cafe\u0301', status: 409 },
  // Nor do they make a name.
  { name: 'a NUL only', nick: '\u0000', status: 400 },
  { name: 'a zero-width space only', nick: '\u200B', status: 400 },
  { name: 'direction marks only', nick: '\u200E\u200F', status: 400 },
  { name: 'full-width spaces only', nick: '\u3000\u3000', status: 400 },
  // 30 characters of each kind, counted as characters, not as UTF-16 units.
  { name: '30 Chinese characters', nick: '名'.repeat(30), stored: '名'.repeat(30) },
  { name: '31 Chinese characters', nick: '名'.repeat(31), status: 400 },
  { name: '30 emoji', nick: '😀'.repeat(30), stored: '😀'.repeat(30) },
  { name: '31 emoji', nick: '😀'.repeat(31), status: 400 },
  {
    name: '30 letters with accents, decomposed',
    nick: 'e\u0301'.repeat(30),
    stored: 'é'.repeat(30),
  },
  { name: '30 full-width letters', nick: 'Ａ'.repeat(30), stored: 'Ａ'.repeat(30) },
  {
    name: '30 characters with a full-width space inside',
    nick: `${'名'.repeat(15)}\u3000${'名'.repeat(14)}`,
    stored: `${'名'.repeat(15)}\u3000${'名'.repeat(14)}`,
  },
  {
    name: '30 characters and zero-width spaces',
    nick: `${'名'.repeat(30)}${'\u200B'.repeat(5)}`,
    stored: '名'.repeat(30),
  },
  { name: 'a name with an emoji in it', nick: '阿文😀', stored: '阿文😀' },
];

describe('member names', () => {
  let b: TestBackend;
  let headers: { authorization: string };
  let avatar: string;
  before(async () => {
    b = await makeBackend();
    const retired = await b.login(RETIRED);
    // The profile change sends the member's own avatar back along with the new name, so only the
    // name changes. The name is composed here, while the table sends it decomposed.
    const saved = await b.app.inject({
      method: 'PATCH',
      url: api('/user/profile'),
      payload: { nick: 'Café', avatar: retired.user.avatar },
      headers: b.auth(retired.token),
    });
    assert.equal(saved.statusCode, 200, saved.body);
    const other = await b.login(OTHER_MEMBER);
    headers = b.auth(other.token);
    avatar = other.user.avatar;
  });
  after(() => b.app.close());

  // The rows run one after another as the same member. An accepted name replaces the one before,
  // so this member holds one name at a time.
  for (const row of ROWS) {
    const outcome = 'stored' in row ? `stored as ${JSON.stringify(row.stored)}` : row.status;
    it(`${row.name}: ${outcome}`, async () => {
      const res = await b.app.inject({
        method: 'PATCH',
        url: api('/user/profile'),
        payload: { nick: row.nick, avatar },
        headers,
      });
      if ('stored' in row) {
        assert.equal(res.statusCode, 200, res.body);
        assert.equal(res.json().user.nick, row.stored);
        // A second request shows that the cleaned name was really saved, and not just repeated in
        // the answer to the change.
        const read = await b.app.inject({ method: 'GET', url: api('/user/profile'), headers });
        assert.equal(read.json().user.nick, row.stored);
      } else {
        assert.equal(res.statusCode, row.status, res.body);
        // The two refusals need different texts: 409 is a good name that someone else has, 400 is
        // no valid name at all.
        assert.match(res.json().msg, row.status === 409 ? /^Nick already taken/ : /^Invalid nick/);
      }
    });
  }
});
