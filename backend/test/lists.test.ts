/*
 * Checks the paged lists and the lists of filter values against the seeded content. A table
 * describes each paged list, and one loop turns every entry into the same tests for paging,
 * access, filters and single records, so a new list needs a new entry and no new test code.
 * Expected results are mostly taken from the backend's own unfiltered answer, which smaller pages
 * and filtered answers must agree with. Each of the two suites shares one backend among its tests;
 * this works because they only read, apart from signing in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createClock } from '../src/seed/clock';
import { api, makeBackend, MEMBER, SEED_DATE, type TestBackend } from './helpers';

// The seed puts two events on this day.
const SHARED_DAY = createClock(SEED_DATE).day(-365 + 3 * 17);

type Row = Record<string, unknown>;

// Every paged list: its identifier, the field it is ordered by (newest first), who may
// read it, and each filter with a value that narrows the list and a check on its rows.
const LISTS: {
  path: string;
  id: string;
  orderedBy: string;
  membersOnly: boolean;
  /**
   * Whether a single record can be read at `path/<id>`; the tests for single records are left out
   * where this is false.
   */
  single: boolean;
  /**
   * `holds` must be true for each row that the query returns. The keys of `query` are also sent
   * with empty values, which must filter nothing.
   */
  filters: { query: Record<string, string>; holds: (row: Row) => boolean }[];
}[] = [
  {
    path: api('/news'),
    id: 'newsid',
    orderedBy: 'createdAt',
    membersOnly: false,
    single: true,
    filters: [],
  },
  {
    path: api('/newsletter'),
    id: 'newsletterid',
    orderedBy: 'createdAt',
    membersOnly: false,
    single: true,
    filters: [],
  },
  {
    path: api('/banner'),
    id: 'bannerid',
    orderedBy: 'bannerid',
    membersOnly: false,
    single: false,
    filters: [],
  },
  {
    path: api('/event'),
    id: 'eventid',
    orderedBy: 'updatedAt',
    membersOnly: true,
    single: true,
    filters: [
      { query: { category: '親子活動' }, holds: (r) => r.category === '親子活動' },
      { query: { eventDate: SHARED_DAY }, holds: (r) => r.eventDate === SHARED_DAY },
    ],
  },
  {
    path: api('/welfare'),
    id: 'welfareid',
    orderedBy: 'updatedAt',
    membersOnly: true,
    single: true,
    filters: [
      { query: { category: '健康及醫療' }, holds: (r) => r.category === '健康及醫療' },
      { query: { title: '優惠' }, holds: (r) => String(r.title).includes('優惠') },
    ],
  },
  {
    path: api('/document'),
    id: 'documentid',
    orderedBy: 'createdAt',
    membersOnly: true,
    single: true,
    filters: [{ query: { category: '福利申請' }, holds: (r) => r.category === '福利申請' }],
  },
  {
    path: api('/medicalConsultation'),
    id: 'medicalConsultationid',
    orderedBy: 'updatedAt',
    membersOnly: true,
    single: true,
    filters: [
      { query: { region: '九龍西' }, holds: (r) => r.region === '九龍西' },
      { query: { specialty: '牙科' }, holds: (r) => r.specialty === '牙科' },
      {
        query: { q: '夜診' },
        // The search text may occur in any of three fields, so a row counts as a match if one of
        // them contains it.
        holds: (r) => [r.name, r.specialty, r.description].some((f) => String(f).includes('夜診')),
      },
      { query: { q: '陳' }, holds: (r) => String(r.name).includes('陳') },
    ],
  },
  {
    path: api('/eventAlbum'),
    id: 'eventAlbumid',
    orderedBy: 'eventDate',
    membersOnly: true,
    single: true,
    filters: [],
  },
  {
    path: api('/user/payment'),
    id: 'id',
    orderedBy: 'id',
    membersOnly: true,
    single: false,
    filters: [],
  },
];

describe('paged lists', () => {
  let b: TestBackend;
  let headers: { authorization: string };
  // Reads `b` and `headers` when it is called, not when it is defined, so it works only after
  // `before` has filled them.
  const get = async (url: string, withToken = true) => {
    const res = await b.app.inject({ method: 'GET', url, headers: withToken ? headers : {} });
    return {
      status: res.statusCode,
      body: res.json() as { count: number; rows: Row[]; msg?: string },
    };
  };

  before(async () => {
    b = await makeBackend();
    headers = b.auth(await b.token(MEMBER));
  });
  after(() => b.app.close());

  // This loop runs while the tests are being registered, before the `before` hook. Titles and
  // conditions out here can use the table, but not the backend.
  for (const list of LISTS) {
    describe(list.path, () => {
      it('pages through one stable newest-first order, 20 rows by default', async () => {
        // 100 rows serve as the reference order that the smaller pages below are compared with.
        const whole = await get(`${list.path}?limit=100`);
        assert.equal(whole.status, 200);
        const { count, rows } = whole.body;
        // The app pages by 20, except banners (it holds 10): a member can reach page two.
        const enough = list.path === api('/banner') ? 10 : 21;
        // 21 rows are the least that leave one row for a second page of 20.
        assert.ok(count >= enough, `seed content for paging (${count})`);
        assert.equal(rows.length, Math.min(count, 100));
        // The keys are numbers for lists ordered by identifier and strings for those ordered by
        // date; the comparison below works for both. Rows with equal keys pass in whatever order
        // they come, because sort is stable and leaves them in place.
        const keys = rows.map((r) => r[list.orderedBy] as string | number);
        assert.deepEqual(
          keys,
          [...keys].sort((x, y) => (x < y ? 1 : x > y ? -1 : 0)),
        );

        assert.equal((await get(list.path)).body.rows.length, Math.min(count, 20));
        const first = await get(`${list.path}?limit=5`);
        assert.equal(first.body.count, count);
        const second = await get(`${list.path}?limit=5&offset=5`);
        // Two pages of five, joined, must equal the first ten rows of the long answer. If rows
        // with equal keys changed places between requests, one would show up twice or go missing
        // here.
        const ids = [...first.body.rows, ...second.body.rows].map((r) => r[list.id]);
        assert.deepEqual(
          ids,
          rows.slice(0, ids.length).map((r) => r[list.id]),
        );

        // The offset is the first position past the end: with 25 rows, offset 25. The page is
        // empty, yet the count still gives the full number.
        const beyond = await get(`${list.path}?offset=${count}`);
        assert.deepEqual(beyond.body, { count, rows: [] });
      });

      it(
        list.membersOnly ? 'refuses visitors and unknown tokens with 401' : 'is open to visitors',
        async () => {
          const visitor = await get(list.path, false);
          // This token was never issued. A members' list must refuse it, while an open list must
          // answer as if no token had been sent.
          const stranger = await b.app.inject({
            method: 'GET',
            url: list.path,
            headers: { authorization: 'Bearer not-a-token' },
          });
          if (list.membersOnly) {
            assert.equal(visitor.status, 401);
            assert.equal(typeof visitor.body.msg, 'string');
            assert.equal(stranger.statusCode, 401);
          } else {
            assert.equal(visitor.status, 200);
            assert.equal(stranger.statusCode, 200);
          }
        },
      );

      for (const filter of list.filters) {
        // URLSearchParams percent-encodes the Chinese values, which could not stand in an address
        // as they are.
        const qs = new URLSearchParams(filter.query).toString();
        it(`filters by ${qs}, and counts only the matches`, async () => {
          const all = await get(`${list.path}?limit=100`);
          const some = await get(`${list.path}?limit=100&${qs}`);
          assert.equal(some.status, 200);
          assert.ok(some.body.rows.length > 0, 'the seed has matches');
          // A filter that was ignored would give the same count as the whole list and fail here.
          assert.ok(some.body.count < all.body.count);
          // Count and rows can only agree while the matches fit into one page of 100.
          assert.equal(some.body.count, some.body.rows.length);
          assert.ok(some.body.rows.every(filter.holds));
          const empty = new URLSearchParams(
            Object.keys(filter.query).map((k) => [k, '']),
          ).toString();
          // An empty value means no filter, so the count must equal that of the whole list; a
          // search for rows with an empty field would give another number.
          assert.equal((await get(`${list.path}?${empty}`)).body.count, all.body.count);
        });
      }

      if (list.single) {
        it('answers a single record like its row, and 404 for an unknown one', async () => {
          const row = (await get(`${list.path}?limit=1`)).body.rows[0];
          const one = await get(`${list.path}/${String(row[list.id])}`);
          assert.equal(one.status, 200);
          // The list row and the single record must agree in all fields, so a field added to one
          // has to be added to the other.
          assert.deepEqual(one.body, row);
          const missing = await get(`${list.path}/999999`);
          assert.equal(missing.status, 404);
          assert.match(String(missing.body.msg), /not found/);
        });
      }
    });
  }

  it('matches search text literally, so LIKE wildcards find nothing extra', async () => {
    // In a LIKE pattern % stands for any text and _ for any one character, and the backslash is a
    // common escape character. Passed on as they are, the first two would match far more than they
    // should; taken literally, none of the three occurs in the seed.
    for (const q of ['%', '_', '\\']) {
      const res = await get(api(`/medicalConsultation?q=${encodeURIComponent(q)}`));
      assert.deepEqual(res.body, { count: 0, rows: [] });
    }
  });
});

describe('filter lists', () => {
  let b: TestBackend;
  before(async () => {
    b = await makeBackend();
  });
  after(() => b.app.close());

  for (const [path, field, sample] of [
    [api('/event/category'), 'category', '康樂活動'],
    [api('/welfare/category'), 'category', '飲食優惠'],
    [api('/document/category'), 'category', '會籍表格'],
    [api('/medicalConsultation/region'), 'region', '港島東'],
    [api('/medicalConsultation/specialty'), 'specialty', '牙科'],
  ] as const) {
    it(`${path} lists plain { ${field} } entries to members only`, async () => {
      assert.equal((await b.app.inject({ method: 'GET', url: path })).statusCode, 401);
      const res = await b.app.inject({
        method: 'GET',
        url: path,
        headers: b.auth(await b.token(MEMBER)),
      });
      const entries = res.json() as Record<string, string>[];
      assert.ok(entries.length >= 3);
      // Joining the keys gives exactly the field's name only if the entry has that one key; a
      // second one would give something like 'category,id'.
      assert.ok(entries.every((e) => Object.keys(e).join() === field));
      assert.ok(entries.some((e) => e[field] === sample));
    });
  }

  it('lists the event days of a window given in the app date form, each day once', async () => {
    const headers = b.auth(await b.token(MEMBER));
    // The dates contain a plus sign in '+0800', which a query string would turn into a space.
    // URLSearchParams encodes it as %2B.
    const url = (start: string, end: string) =>
      api(
        `/event/groupByDate?${new URLSearchParams({ startDate: start, endDate: end }).toString()}`,
      );
    const all = (
      await b.app.inject({ method: 'GET', url: api('/event?limit=100'), headers })
    ).json() as {
      rows: { eventDate: string }[];
    };
    // Midnight on 1 February at +08:00 is still 16:00 on 31 January in UTC, so taking the UTC day
    // would start the window one day early.
    const res = await b.app.inject({
      method: 'GET',
      url: url('Sun Feb 01 2026 00:00:00 GMT+0800', 'Sat Feb 28 2026 23:59:59 GMT+0800'),
      headers,
    });
    assert.equal(res.statusCode, 200);
    // The expected days come from the event list itself: February's dates, with repeats removed by
    // the Set, in ascending order. This needs all events to fit into the 100 rows asked for.
    const expected = [
      ...new Set(all.rows.map((r) => r.eventDate).filter((d) => d.startsWith('2026-02'))),
    ].sort();
    // Without this check, two empty lists would agree and the comparison would prove nothing.
    assert.ok(expected.length > 0);
    assert.deepEqual(
      res.json(),
      expected.map((eventDate) => ({ eventDate })),
    );

    // The same two days in reverse order: a window that ends before it starts is refused instead
    // of giving an empty list.
    const backwards = await b.app.inject({
      method: 'GET',
      url: url('Sat Feb 28 2026 00:00:00 GMT+0800', 'Sun Feb 01 2026 00:00:00 GMT+0800'),
      headers,
    });
    assert.equal(backwards.statusCode, 400);
    assert.match(backwards.json().msg, /^Invalid endDate/);
  });
});
