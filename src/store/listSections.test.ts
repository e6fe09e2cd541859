/*
 * Puts each paged section through the same checks of refresh and append, driven by a table with
 * its path, empty filters, background loads and row fixture. Requests are held, so a test decides
 * which answer comes first and can look at the flags in between. The central rule is that a page
 * lands only while the list it was asked for still stands: listVersion tells refreshes apart, and
 * the session tells members apart. Later groups cover what is special to payment records and how
 * malformed answers are treated.
 */
import Toast from 'react-native-toast-message';

import { makeStore, type RootState } from '../app/makeStore';
import { connectApiClient } from '../app/store';
import {
  makeDocumentItem,
  makeEventAlbumItem,
  makeEventItem,
  makeListPage,
  makeMedicalItem,
  makeNewsItem,
  makeNewsletterItem,
  makePaymentRecord,
  makeWelfareItem,
} from '../test-utils/contentFixtures';
import { makeLoginPayload, makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import * as document from './document';
import * as event from './event';
import * as eventAlbum from './eventAlbum';
import type { SectionThunk } from './listSection';
import * as medical from './medicalConsultation';
import * as news from './news';
import * as newsletter from './newsletter';
import * as paymentRecords from './paymentRecords';
import { loginUserSuccess, logoutUser } from './user';
import * as welfare from './welfare';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The same message is expected for a lost connection, a status of 500 and an answer of the wrong
 * shape.
 */
const NETWORK_TOAST = { type: 'error', text1: '請檢查你的網絡連接' };

/**
 * Describes a section to the shared tests. The operations are kept as functions, so each test
 * builds its own thunk.
 */
type Section = {
  key: keyof RootState;
  listField: string;
  path: string;
  // The filters a refresh sends when none is chosen, after limit and offset.
  emptyFilters: [string, string][];
  // Paths of the background loads a refresh starts before its own request.
  alongside: string[];
  /**
   * A refresh takes no filters as arguments; it reads those in the section when it is dispatched.
   */
  refresh: () => SectionThunk;
  /**
   * The caller gives the offset. It is meant to count the rows the backend sent, which can be more
   * than the rows held.
   */
  append: (offset: number) => SectionThunk;
  row: (id: number) => object;
};

/**
 * The order within emptyFilters and alongside is part of the check, as both are compared as
 * arrays. Events list no eventDate, because a refresh without a chosen day leaves it out.
 */
const SECTIONS: Section[] = [
  {
    key: 'news',
    listField: 'newsList',
    path: '/news',
    emptyFilters: [],
    alongside: [],
    refresh: news.refreshNewsList,
    append: news.appendNewsList,
    row: makeNewsItem,
  },
  {
    key: 'newsletter',
    listField: 'newsletterList',
    path: '/newsletter',
    emptyFilters: [],
    alongside: [],
    refresh: newsletter.refreshNewsletterList,
    append: newsletter.appendNewsletterList,
    row: makeNewsletterItem,
  },
  {
    key: 'event',
    listField: 'eventList',
    path: '/event',
    emptyFilters: [['category', '']],
    alongside: ['/event/groupByDate', '/event/category'],
    refresh: event.refreshEventList,
    append: event.appendEventList,
    row: makeEventItem,
  },
  {
    key: 'document',
    listField: 'documentList',
    path: '/document',
    emptyFilters: [['category', '']],
    alongside: ['/document/category'],
    refresh: document.refreshDocumentList,
    append: document.appendDocumentList,
    row: makeDocumentItem,
  },
  {
    key: 'welfare',
    listField: 'welfareList',
    path: '/welfare',
    emptyFilters: [
      ['category', ''],
      ['title', ''],
    ],
    alongside: ['/welfare/category'],
    refresh: welfare.refreshWelfareList,
    append: welfare.appendWelfareList,
    row: makeWelfareItem,
  },
  {
    key: 'medicalConsultation',
    listField: 'medicalList',
    path: '/medicalConsultation',
    emptyFilters: [
      ['region', ''],
      ['specialty', ''],
      ['q', ''],
    ],
    alongside: ['/medicalConsultation/region'],
    refresh: medical.refreshMedicalList,
    append: medical.appendMedicalList,
    row: makeMedicalItem,
  },
  {
    key: 'eventAlbum',
    listField: 'eventAlbumList',
    path: '/eventAlbum',
    emptyFilters: [],
    alongside: [],
    refresh: eventAlbum.refreshEventAlbumList,
    append: eventAlbum.appendEventAlbumList,
    row: makeEventAlbumItem,
  },
  {
    key: 'paymentRecords',
    listField: 'paymentRecordList',
    path: '/user/payment',
    emptyFilters: [],
    alongside: [],
    refresh: paymentRecords.refreshPaymentRecordList,
    append: paymentRecords.appendPaymentRecordList,
    row: makePaymentRecord,
  },
];

let backend: ReturnType<typeof holdRequests>;

beforeEach(() => {
  backend = holdRequests();
  toast.mockClear();
});

afterEach(() => backend.restore());

// A signed-in store whose section already holds `rows`.
function storeHolding(section: Section, rows: object[]) {
  // Spreading the initial section keeps its flags, listVersion 0 and sentCount 0, and swaps in the
  // rows alone. The held rows are therefore not counted in sentCount; a test of that count has to
  // refresh first.
  const base = makeStore().getState();
  const store = makeStore({
    user: makeSignedInUser(),
    [section.key]: { ...base[section.key], [section.listField]: rows },
  });
  connectApiClient(store);
  // A function rather than a value, since each dispatch can produce a new state object.
  const read = () => store.getState()[section.key] as unknown as Record<string, unknown>;
  return { store, read, list: () => read()[section.listField] };
}

/**
 * Both ends are included: ids(4, 20) gives 17 numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe.each(SECTIONS)('the $key section', (section) => {
  const rows = (...list: number[]) => list.map(section.row);

  it('refresh: sends its loads in order, keeps old rows while waiting, then replaces them', async () => {
    const { store, read, list } = storeHolding(section, rows(1, 2));
    const done = store.dispatch(section.refresh());
    // Already true without waiting, because the refresh dispatches its start before its first
    // await.
    expect(read().refreshing).toBe(true);

    // Waits for the background loads and the list request together, then checks their order. The
    // loads stay unanswered for the rest of the test, which shows that the refresh does not depend
    // on them.
    const sent = await backend.first(section.alongside.length + 1);
    expect(sent.map((r) => r.path)).toEqual([...section.alongside, section.path]);
    const listRequest = sent[sent.length - 1];
    expect(listRequest.query).toEqual([['limit', '20'], ['offset', '0'], ...section.emptyFilters]);
    // The request is out but unanswered, so the page goes on showing the earlier rows.
    expect(list()).toEqual(rows(1, 2));

    await listRequest.answer(200, makeListPage(rows(7, 8, 9), 42));
    await done;
    expect(list()).toEqual(rows(7, 8, 9));
    expect(read().refreshing).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('refresh failure: ends refreshing, keeps the earlier rows and shows the network toast', async () => {
    const { store, read, list } = storeHolding(section, rows(1, 2));
    const done = store.dispatch(section.refresh());
    // next() matches the whole path: for events it skips the pending /event/category and returns
    // the list request.
    await (await backend.next(section.path)).answer(500, { msg: 'boom' });
    await expect(done).resolves.toBeUndefined();
    expect(list()).toEqual(rows(1, 2));
    expect(read().refreshing).toBe(false);
    // Exactly one toast: the section reports the failure once through listLoadFailed and shows
    // nothing itself.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NETWORK_TOAST);
  });

  it('append: asks from the given offset and adds the page after the rows held', async () => {
    // Twenty rows held and an offset of 20 match a first page that came back full.
    const { store, read, list } = storeHolding(section, rows(...ids(1, 20)));
    const done = store.dispatch(section.append(20));
    expect(read().appending).toBe(true);
    const request = await backend.next(section.path);
    expect(request.query).toEqual([['limit', '20'], ['offset', '20'], ...section.emptyFilters]);
    // Duplicates are kept as they came.
    await request.answer(200, makeListPage(rows(20, 21), 22));
    await done;
    expect(list()).toEqual(rows(...ids(1, 20), 20, 21));
    expect(read().appending).toBe(false);
  });

  // Rows without their identifier, or with a field of a type no page draws.
  it('a page with rows that do not check out: keeps the others, counts every row sent', async () => {
    const { store, read, list } = storeHolding(section, []);
    // Takes the first key of the fixture as the identifier, so the fixtures must keep that field
    // first.
    const idField = Object.keys(section.row(1))[0] ?? '';
    const broken = [
      { ...section.row(2), [idField]: null },
      { ...section.row(3), [idField]: 'x' },
    ];
    const refresh = store.dispatch(section.refresh());
    // Twenty rows are sent: row 1, two broken ones and rows 4 to 20. Eighteen are kept, yet
    // sentCount must be 20, so that the next page starts where the backend left off.
    const page = [section.row(1), ...broken, ...rows(...ids(4, 20))];
    await (await backend.next(section.path)).answer(200, makeListPage(page, 45));
    await refresh;
    expect(list()).toEqual(rows(1, ...ids(4, 20)));
    expect(read().sentCount).toBe(20);

    const append = store.dispatch(section.append(20));
    // Two rows sent, one kept: the list grows from 18 to 19 and sentCount from 20 to 22. An offset
    // taken from the 19 held rows would ask for rows 20 to 22 again.
    await (
      await backend.next(section.path)
    ).answer(200, makeListPage([broken[0], section.row(21)]));
    await append;
    expect(list()).toEqual(rows(1, ...ids(4, 21)));
    expect(read().sentCount).toBe(22);
  });

  it('append of an empty page leaves the list as it was', async () => {
    const { store, read, list } = storeHolding(section, rows(1, 2, 3));
    const done = store.dispatch(section.append(3));
    // An empty page is a success that adds nothing, so appending must end without a toast.
    await (await backend.next(section.path)).answer(200, makeListPage([], 3));
    await done;
    expect(list()).toEqual(rows(1, 2, 3));
    expect(read().appending).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('append failure: ends appending, keeps the rows and shows the network toast', async () => {
    const { store, read, list } = storeHolding(section, rows(1, 2));
    const done = store.dispatch(section.append(2));
    // The request ends with no answer at all, so there is no status to report, unlike the 500 in
    // the refresh test.
    await (await backend.next(section.path)).drop();
    await done;
    expect(list()).toEqual(rows(1, 2));
    expect(read().appending).toBe(false);
    expect(toast).toHaveBeenCalledWith(NETWORK_TOAST);
  });

  // Three operations in flight: refresh A, then refresh B, then an append C
  // started from the rows held. Each case answers them in another order.
  it.each([
    { order: 'B, C, A: the older refresh answers last', answers: 'BCA', list: [5] },
    { order: 'A, B, C: in the order sent', answers: 'ABC', list: [5] },
    { order: 'C, A, B: the append first', answers: 'CAB', list: [5] },
    { order: 'C, B, A: in reverse', answers: 'CBA', list: [5] },
  ])('only the newest refresh lands, answers $order', async ({ answers, list: expected }) => {
    const { store, read, list } = storeHolding(section, rows(1, 2));
    // From listVersion 0, refresh A starts at 1 and B at 2, and append C notes 2. When B lands the
    // version becomes 3. A is dropped in any order, because its 1 is already out of date. C is
    // dropped after B; before B it gives 1, 2, 6, which B then replaces with 5.
    const done = [store.dispatch(section.refresh()), store.dispatch(section.refresh())];
    done.push(store.dispatch(section.append(2)));
    // Requests on one path come out in the order they were sent, and the properties are evaluated
    // in turn, so the letters match the dispatches above.
    const sent = {
      A: await backend.next(section.path),
      B: await backend.next(section.path),
      C: await backend.next(section.path),
    };
    const pages = { A: rows(3, 4), B: rows(5), C: rows(6) };
    // Iterating the text gives its letters one by one; the cast tells the type checker they are
    // keys of sent.
    for (const name of answers as unknown as ('A' | 'B' | 'C')[]) {
      await sent[name].answer(200, makeListPage(pages[name]));
    }
    await Promise.all(done);
    expect(list()).toEqual(rows(...expected));
    // Both flags must end even though some pages were dropped. A dropped refresh leaves refreshing
    // to the newer one, while a dropped append clears appending itself.
    expect(read()).toMatchObject({ refreshing: false, appending: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an append answered after a refresh landed is dropped; one asked after it adds its rows', async () => {
    const { store, read, list } = storeHolding(section, rows(1, 2));
    const refresh = store.dispatch(section.refresh());
    // Started while the refresh is in flight, so it notes listVersion 1. The landing raises that
    // to 2, and row 3, which belonged after the old rows 1 and 2, must not follow 7 and 8.
    const staleAppend = store.dispatch(section.append(2));
    const [r, a] = [await backend.next(section.path), await backend.next(section.path)];
    await r.answer(200, makeListPage(rows(7, 8)));
    await refresh;
    await a.answer(200, makeListPage(rows(3)));
    await staleAppend;
    expect(list()).toEqual(rows(7, 8));
    // The page was dropped, but the append still has to end, or the list would seem to be loading
    // more for good.
    expect(read().appending).toBe(false);

    // Asked for after the landing, so it starts from the current version and its row is added.
    const append = store.dispatch(section.append(2));
    await (await backend.next(section.path)).answer(200, makeListPage(rows(9)));
    await append;
    expect(list()).toEqual(rows(7, 8, 9));
  });

  it('a replaced refresh that fails shows nothing; the newest one still lands', async () => {
    const { store, read, list } = storeHolding(section, rows(1));
    const done = [store.dispatch(section.refresh()), store.dispatch(section.refresh())];
    const [a, b] = [await backend.next(section.path), await backend.next(section.path)];
    await a.answer(500, {});
    // The older refresh failed, but refreshing now belongs to the newer one. Clearing it or
    // setting failed here would report an end that has not come.
    expect(read()).toMatchObject({ refreshing: true, failed: false });
    await b.answer(200, makeListPage(rows(4)));
    await Promise.all(done);
    expect(list()).toEqual(rows(4));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed refresh marks the list failed until a refresh lands', async () => {
    // Starts empty and ends with an empty page: it is the landing that clears the mark, not the
    // arrival of rows.
    const { store, read } = storeHolding(section, []);
    const failing = store.dispatch(section.refresh());
    await (await backend.next(section.path)).answer(500, {});
    await failing;
    expect(read().failed).toBe(true);
    const next = store.dispatch(section.refresh());
    await (await backend.next(section.path)).answer(200, makeListPage([]));
    await next;
    expect(read().failed).toBe(false);
  });
});

describe('payment records', () => {
  it('take count from each page, refresh and append alike', async () => {
    const section = SECTIONS.find((s) => s.key === 'paymentRecords') as Section;
    const { store, read } = storeHolding(section, []);
    const refresh = store.dispatch(paymentRecords.refreshPaymentRecordList());
    await (
      await backend.next('/user/payment')
    ).answer(200, makeListPage([makePaymentRecord(1)], 25));
    await refresh;
    // The total on the server, not the one row held.
    expect(read().count).toBe(25);
    const append = store.dispatch(paymentRecords.appendPaymentRecordList(1));
    await (
      await backend.next('/user/payment')
    ).answer(200, makeListPage([makePaymentRecord(2)], 24));
    await append;
    // The second page's count replaces the first, 25 becoming 24, while its row is added to the
    // list. Adding the counts up would give 49.
    expect(read()).toMatchObject({
      count: 24,
      paymentRecordList: [makePaymentRecord(1), makePaymentRecord(2)],
    });
  });
});

describe("a member's payment records do not outlive the session they were asked for in", () => {
  const section = SECTIONS.find((s) => s.key === 'paymentRecords') as Section;
  // Append is wrapped to fix its offset, so both operations can be called without arguments.
  const OPERATIONS: [string, () => SectionThunk][] = [
    ['refresh', paymentRecords.refreshPaymentRecordList],
    ['append', () => paymentRecords.appendPaymentRecordList(0)],
  ];

  it.each(OPERATIONS)('a %s answered after sign-out is dropped', async (_, operation) => {
    const { store, read } = storeHolding(section, []);
    const done = store.dispatch(operation());
    const request = await backend.next('/user/payment');
    // Signing out puts the section back to its initial values, listVersion included. The refresh
    // had noted version 1 and now finds 0. The append had noted 0 and finds 0 again, so for it the
    // version proves nothing and the session check is what drops the page.
    store.dispatch(logoutUser());
    await request.answer(200, makeListPage([makePaymentRecord(1)], 25));
    await done;
    expect(read()).toMatchObject({
      paymentRecordList: [],
      count: 0,
      refreshing: false,
      appending: false,
    });
    // Rules out the network toast alone; a toast with other content would not fail this check.
    expect(toast).not.toHaveBeenCalledWith(NETWORK_TOAST);
  });

  it.each(OPERATIONS)(
    "a %s answered after the next member signed in leaves that member's own refresh alone",
    async (_, operation) => {
      const { store, read } = storeHolding(section, []);
      const stale = store.dispatch(operation());
      const staleRequest = await backend.next('/user/payment');
      store.dispatch(logoutUser());
      // A token of its own marks the second sign-in as a different session from the first.
      store.dispatch(loginUserSuccess(makeLoginPayload({ token: 'next-member' })));
      // Starting from the reset section, this refresh takes listVersion 1, the same number the
      // first member's refresh had. Without the session check, that older answer would pass as the
      // newer one's.
      const own = store.dispatch(paymentRecords.refreshPaymentRecordList());
      const ownRequest = await backend.next('/user/payment');

      await staleRequest.answer(200, makeListPage([makePaymentRecord(1)], 25));
      await stale;
      // The stale answer must also leave refreshing true, since the flag now belongs to the second
      // member's request.
      expect(read()).toMatchObject({ paymentRecordList: [], count: 0, refreshing: true });

      await ownRequest.answer(200, makeListPage([makePaymentRecord(9)], 1));
      await own;
      expect(read()).toMatchObject({
        paymentRecordList: [makePaymentRecord(9)],
        count: 1,
        refreshing: false,
      });
    },
  );

  it('lists a visitor may read still take an answer that arrives after sign-out', async () => {
    // Hides the imported news module inside this test; refresh below is the one from the table.
    const news = SECTIONS.find((s) => s.key === 'news') as Section;
    const { store, list } = storeHolding(news, []);
    const done = store.dispatch(news.refresh());
    const request = await backend.next('/news');
    // News is neither reset by signing out nor tied to a session, so the version noted at the
    // start still holds and the page lands.
    store.dispatch(logoutUser());
    await request.answer(200, makeListPage([makeNewsItem(3)]));
    await done;
    expect(list()).toEqual([makeNewsItem(3)]);
  });
});

describe('answers of the wrong shape count as failures', () => {
  // Most of these have status 200, so the status alone cannot decide. A text has a length and can
  // be iterated like a list, and the bare list holds a plausible row, so the envelope and its rows
  // each need a check of their own.
  const BAD_ANSWERS: [string, number, unknown][] = [
    ['no rows', 200, { count: 3 }],
    ['rows null', 200, { count: 3, rows: null }],
    ['rows not a list', 200, { count: 3, rows: { 0: {} } }],
    ['rows a text', 200, { count: 3, rows: 'abc' }],
    ['a bare list in place of the envelope', 200, [{ newsid: 1 }]],
    ['a body of JSON null', 200, null],
    ['a body that is not JSON', 200, '<html>Bad gateway</html>'],
    ['an empty body', 200, ''],
    ['a server error', 500, { msg: 'Internal' }],
  ];
  it('rows that are not records are dropped, the rest are kept', async () => {
    const section = SECTIONS[0];
    const { store, list } = storeHolding(section, []);
    const done = store.dispatch(section.refresh());
    // The answer is written out by hand to put a null and a number among the rows. One bad row
    // costs only itself: four sent, two kept in order.
    await (
      await backend.next(section.path)
    ).answer(200, { count: 4, rows: [null, section.row(1), 7, section.row(2)] });
    await done;
    expect(list()).toEqual([section.row(1), section.row(2)]);
  });

  // Three sections stand for the rest: news has no filters, medical consultation has filters and a
  // background load, and payment records take a count and belong to one member. With nine answers
  // and two operations that makes 54 cases.
  const paged = SECTIONS.filter((s) =>
    ['news', 'paymentRecords', 'medicalConsultation'].includes(s.key),
  );

  describe.each(paged)('$key', (section) => {
    it.each(BAD_ANSWERS)(
      'refresh with %s keeps the rows and shows the toast',
      async (_, status, body) => {
        const { store, read, list } = storeHolding(section, [section.row(1)]);
        const done = store.dispatch(section.refresh());
        await (await backend.next(section.path)).answer(status, body);
        await expect(done).resolves.toBeUndefined();
        expect(list()).toEqual([section.row(1)]);
        // Failed, as a lost connection: an empty list would say it could not load.
        expect(read()).toMatchObject({ refreshing: false, appending: false, failed: true });
        expect(toast).toHaveBeenCalledWith(NETWORK_TOAST);
      },
    );

    it.each(BAD_ANSWERS)(
      'append with %s keeps the rows and shows the toast',
      async (_, status, body) => {
        // One held row is enough to tell kept from emptied, and the offset of 1 matches it.
        const { store, read, list } = storeHolding(section, [section.row(1)]);
        const done = store.dispatch(section.append(1));
        await (await backend.next(section.path)).answer(status, body);
        await expect(done).resolves.toBeUndefined();
        expect(list()).toEqual([section.row(1)]);
        expect(read().appending).toBe(false);
        expect(toast).toHaveBeenCalledWith(NETWORK_TOAST);
      },
    );
  });
});
