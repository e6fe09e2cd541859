/*
 * Tests the dots that show a content kind has something new: when one goes up, when it stays as it
 * is, and what a run of probes remembers. The kinds and their identifier fields come from
 * CONTENT_KINDS, while endpoints and filters are written out here, so the requests are checked
 * against a separate table. A run asks the kinds one after another and applies its results in two
 * groups, first the public kinds, then the members' ones. The helper probe answers a whole run;
 * the failure and sign-out tests answer by hand, to break off in the middle.
 */
import { connectApiClient, makeStore } from '../app/store';
import { CONTENT_KIND_NAMES, CONTENT_KINDS, type ContentKind } from '../contentKinds/kinds';
import { makeListPage } from '../test-utils/contentFixtures';
import { makeLoginPayload, makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import {
  clearUpdatedInfo,
  clearUpdatedRedDot,
  determineUpdated,
  getLastestInformation,
  type UpdatedInfoState,
  UpdatedInfoType,
} from './updatedInfo';
import { loginSuccess, reset } from './user';

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
});
afterEach(() => backend.restore());

// The list endpoint of each kind and the filters its list sends; the kinds, their order and
// their identifier fields are the descriptor's.
const PROBE_REQUESTS = {
  news: { path: '/news', filters: [] },
  newsletter: { path: '/newsletter', filters: [] },
  welfare: { path: '/welfare', filters: ['category', 'title'] },
  event: { path: '/event', filters: ['category', 'eventDate'] },
  eventAlbum: { path: '/eventAlbum', filters: [] },
  document: { path: '/document', filters: ['category'] },
  medical: { path: '/medicalConsultation', filters: ['region', 'specialty', 'q'] },
} as const satisfies Record<ContentKind, { path: string; filters: readonly string[] }>;
/**
 * `as const` above keeps the paths as literals, so Latest and ALL accept these paths and not just
 * any string, while `satisfies` makes a kind missing from the table a type error.
 */
type ProbePath = (typeof PROBE_REQUESTS)[ContentKind]['path'];

// The kinds in the order a run probes them: the public ones, then the members' ones.
const PUBLIC_KINDS = CONTENT_KIND_NAMES.filter((kind) => !CONTENT_KINDS[kind].memberOnly);
/**
 * Filtering keeps the descriptor's order within each group. Tests answer the probes in this order,
 * so a run that asked in another would leave them waiting.
 */
const PROBE_ORDER = [
  ...PUBLIC_KINDS,
  ...CONTENT_KIND_NAMES.filter((kind) => CONTENT_KINDS[kind].memberOnly),
];
const pathOf = (kind: ContentKind): ProbePath => PROBE_REQUESTS[kind].path;

// The first row each probe finds; null or left out: the list is empty.
type Latest = Partial<Record<ProbePath, number | null>>;

/**
 * The row holds nothing but the identifier, under the field name the descriptor gives for the
 * kind, so a probe that read another field would find nothing.
 */
const answerFor = (kind: ContentKind, id: number | null | undefined) =>
  id === null || id === undefined
    ? makeListPage([], 0)
    : makeListPage([{ [CONTENT_KINDS[kind].id]: id }], 57);

// The identifiers and flags of these kinds as a first run that found their lists empty
// leaves them.
const unseen = (kinds: ContentKind[] = CONTENT_KIND_NAMES) =>
  Object.fromEntries(
    kinds.flatMap((kind) => {
      // Each kind gives two entries, which flatMap joins into one flat list; for news they become
      // lastNewsID: null and newsUpdated: false.
      const { lastId, flag } = CONTENT_KINDS[kind].dot;
      return [
        [lastId, null],
        [flag, false],
      ];
    }),
  );

/**
 * An empty token means signed out. Keys left out of updatedInfo are missing from the state too,
 * which is how the tests below imitate an older saved state.
 */
function storeWith(updatedInfo: Partial<UpdatedInfoState>, token = 'token-1001') {
  const store = makeStore({
    user: makeSignedInUser({ token }),
    // As restored: the saved value replaces the initial one whole.
    updatedInfo: updatedInfo as UpdatedInfoState,
  });
  connectApiClient(store);
  return store;
}

// Answers the probes of these kinds in turn from `latest`.
async function answerProbes(kinds: ContentKind[], latest: Latest) {
  // Strictly one at a time: the next probe goes out only after this answer, so waiting for all the
  // requests first would never end.
  for (const kind of kinds)
    await (await backend.next(pathOf(kind))).answer(200, answerFor(kind, latest[pathOf(kind)]));
}

// Runs one probe: the public kinds, and the members' kinds while signed in.
async function probe(store: ReturnType<typeof makeStore>, latest: Latest) {
  // Decides how many probes to answer. Waiting for a members' probe that a signed-out run does not
  // send would hang the test.
  const signedIn = store.getState().user.token !== '';
  const done = store.dispatch(getLastestInformation());
  await answerProbes(signedIn ? PROBE_ORDER : PUBLIC_KINDS, latest);
  await done;
}

const PUBLIC = { '/news': 121, '/newsletter': 31 } as const;
const ALL: Latest = {
  ...PUBLIC,
  '/welfare': 41,
  '/event': 51,
  '/eventAlbum': 61,
  '/document': 71,
  '/medicalConsultation': 81,
};

describe('determineUpdated', () => {
  // The columns are the remembered identifier, the one found now, the flag before and the flag
  // expected. With nothing remembered the flag stays as it was. Otherwise any difference raises
  // it, a lower number or the string '121' against the number 121 included, and a raised flag
  // stays up.
  it.each([
    ['first sight of a kind', null, 121, false, false],
    ['a kind missing from an older saved state', undefined, 121, false, false],
    ['the same first row', 121, 121, false, false],
    ['a new first row', 120, 121, false, true],
    ['an older first row after a withdrawal', 121, 119, false, true],
    ['an identifier of another type', 121, '121', false, true],
    ['a dot already up', 121, 121, true, true],
    ['a dot already up on first sight', null, 5, true, true],
  ])('%s', (_, last, latest, updated, expected) => {
    expect(determineUpdated(last, latest as number, updated)).toBe(expected);
  });
});

describe('getLastestInformation', () => {
  it('remembers the first news quietly, then raises the dot when another comes first', async () => {
    const store = storeWith({}, '');
    // Nothing is remembered yet, so 120 is stored without a dot; the second run then compares 121
    // with it and raises the dot.
    await probe(store, { '/news': 120, '/newsletter': 30 });
    expect(store.getState().updatedInfo).toMatchObject({ lastNewsID: 120, newsUpdated: false });
    await probe(store, { '/news': 121, '/newsletter': 30 });
    expect(store.getState().updatedInfo).toMatchObject({ lastNewsID: 121, newsUpdated: true });
  });

  it('keeps a cleared dot down while the same item stays first', async () => {
    const store = storeWith({ lastNewsID: 121, newsUpdated: true }, '');
    // The identifier must outlive the clearing: without 121 to compare with, the next run would
    // count as a first sight, and a newer item would raise no dot.
    store.dispatch(clearUpdatedRedDot(UpdatedInfoType.news));
    expect(store.getState().updatedInfo).toMatchObject({ lastNewsID: 121, newsUpdated: false });
    await probe(store, { '/news': 121, '/newsletter': 30 });
    expect(store.getState().updatedInfo.newsUpdated).toBe(false);
  });

  it('probes only the public kinds while signed out and leaves the private ones alone', async () => {
    const saved = { lastWelfareID: 40, welfareUpdated: true, lastMedicalID: 80 };
    const store = storeWith(saved, '');
    await probe(store, PUBLIC);
    // Gives a probe sent late, after the run has resolved, a turn to show up in backend.sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.sent.map((r) => r.path)).toEqual(PUBLIC_KINDS.map(pathOf));
    // PUBLIC_KINDS follows the descriptor, so the check above would still pass if news were marked
    // member-only there; this one names the two paths outright.
    expect(backend.sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/news', '/newsletter']),
    );
    expect(store.getState().updatedInfo).toMatchObject(saved);
  });

  it('probes every kind one after another, each with limit 1 and empty filters', async () => {
    const store = storeWith({});
    const done = store.dispatch(getLastestInformation());
    for (const kind of PROBE_ORDER) {
      const path = pathOf(kind);
      const request = await backend.next(path);
      // Nothing else goes out while this probe waits.
      expect(backend.sent[backend.sent.length - 1]).toBe(request);
      // Limit and offset come first, in this order. Whatever follows is a filter and must be
      // empty, so that the probe sees the first row of the unfiltered list.
      expect(request.query.slice(0, 2)).toEqual([
        ['limit', '1'],
        ['offset', '0'],
      ]);
      expect(request.query.slice(2).every(([, value]) => value === '')).toBe(true);
      await request.answer(200, answerFor(kind, ALL[path]));
    }
    await done;
    // Every filter a list has goes out, empty.
    expect(backend.sent.map((r) => r.query.slice(2).map(([name]) => name))).toEqual(
      PROBE_ORDER.map((kind) => PROBE_REQUESTS[kind].filters),
    );
  });

  it('raises the dot of each private kind, medical included, whose first row changed', async () => {
    // Event, document and medical lag one behind ALL (50, 70 and 80 against 51, 71 and 81), so
    // their dots go up; the other four match and stay down.
    const store = storeWith({
      lastNewsID: 121,
      lastNewsletterID: 31,
      lastWelfareID: 41,
      lastEventID: 50,
      lastEventAlbumID: 61,
      lastDocumentID: 70,
      lastMedicalID: 80,
    });
    await probe(store, ALL);
    expect(store.getState().updatedInfo).toEqual({
      ...unseen(),
      lastNewsID: 121,
      lastNewsletterID: 31,
      lastWelfareID: 41,
      lastEventID: 51,
      lastEventAlbumID: 61,
      lastDocumentID: 71,
      lastMedicalID: 81,
      newsUpdated: false,
      newletterUpdated: false,
      welfareUpdated: false,
      eventUpdated: true,
      eventAlbumUpdated: false,
      documentUpdated: true,
      medicalUpdated: true,
    });
  });

  it('leaves identifier and dot of a kind whose list is empty as they were', async () => {
    // An empty list offers no identifier to compare: the raised news dot stays up, and 30 is kept
    // rather than replaced by null.
    const store = storeWith({ lastNewsID: 121, newsUpdated: true, lastNewsletterID: 30 }, '');
    await probe(store, { '/news': null, '/newsletter': null });
    expect(store.getState().updatedInfo).toMatchObject({
      lastNewsID: 121,
      newsUpdated: true,
      lastNewsletterID: 30,
      newletterUpdated: false,
    });
  });

  it('keeps the newsletter dot under newletterUpdated and lowers it with "newsletter"', async () => {
    const store = storeWith({ lastNewsletterID: 30 }, '');
    await probe(store, { '/news': 121, '/newsletter': 31 });
    expect(store.getState().updatedInfo).toMatchObject({ newletterUpdated: true });
    // The type's name and the flag's key are spelled differently, so the clearing has to map one
    // to the other; a key built from the name would write a second flag and leave the dot up.
    store.dispatch(clearUpdatedRedDot(UpdatedInfoType.newsletter));
    expect(store.getState().updatedInfo.newletterUpdated).toBe(false);
    expect(store.getState().updatedInfo).not.toHaveProperty('newsletterUpdated');
  });

  it.each([
    ['a server error', 500, { msg: 'Internal' }],
    ['a lost connection', 0, undefined],
    ['no rows', 200, { count: 1 }],
    ['a first row without its identifier', 200, { count: 1, rows: [{ title: 'x' }] }],
    // Never the next row's identifier in its place.
    [
      'an unreadable first identifier before a sound row',
      200,
      { count: 2, rows: [{ newsletterid: '31' }, { newsletterid: 29 }] },
    ],
    ['a first row that is no record', 200, { count: 2, rows: [null, { newsletterid: 29 }] }],
  ])('applies nothing when the newsletter probe fails with %s', async (_, status, body) => {
    const saved = { lastNewsID: 120, newsUpdated: false, lastNewsletterID: 30 };
    const store = storeWith(saved);
    const done = store.dispatch(getLastestInformation());
    // News alone would go from 120 to 121 and raise its dot. The state must still equal the saved
    // one, because the public kinds are applied together or not at all.
    await (await backend.next('/news')).answer(200, answerFor('news', 121));
    const newsletter = await backend.next('/newsletter');
    // Status 0 is this table's own mark for a lost connection: the request is dropped instead of
    // answered.
    await (status === 0 ? newsletter.drop() : newsletter.answer(status, body));
    // A failed probe ends the run without rejecting, so whoever dispatches it needs no catch.
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().updatedInfo).toEqual(saved);
    // Only news and newsletter were asked: although a member is signed in, a failure among the
    // public kinds also keeps the members' probes from going out.
    expect(backend.sent).toHaveLength(2);
  });

  it('keeps the public result but applies no private kind when a private probe fails', async () => {
    const saved = { lastNewsID: 120, lastWelfareID: 40, lastEventID: 50 };
    const store = storeWith(saved);
    const done = store.dispatch(getLastestInformation());
    await answerProbes(PUBLIC_KINDS, PUBLIC);
    await (await backend.next('/welfare')).answer(200, answerFor('welfare', 41));
    // Welfare has already answered 41 against the saved 40, but the members' group fails here
    // before it is applied, so 40 must remain.
    await (await backend.next('/event')).answer(500, { msg: 'Internal' });
    await done;
    // Later spreads win, so the saved and new values replace the nulls of unseen. The newsletter
    // had no saved identifier: 31 is a first sight and raises no dot. Welfare and event gain no
    // flags.
    expect(store.getState().updatedInfo).toEqual({
      ...unseen(PUBLIC_KINDS),
      ...saved,
      lastNewsID: 121,
      newsUpdated: true,
      lastNewsletterID: 31,
      newletterUpdated: false,
    });
  });

  // The token change starts a run of its own; the older run must not ask again beside it.
  describe.each([
    ['a sign-out', () => reset()],
    ['another member signing in', () => loginSuccess(makeLoginPayload({ token: 'token-2002' }))],
  ])('after %s while a probe waits', (_, change) => {
    // These four identifiers are each one behind ALL, so applying one of these kinds by mistake
    // would change its identifier and raise its flag.
    const saved = { lastNewsID: 120, lastNewsletterID: 30, lastWelfareID: 40, lastEventID: 50 };
    const publicApplied = {
      ...unseen(PUBLIC_KINDS),
      ...saved,
      lastNewsID: 121,
      newsUpdated: true,
      lastNewsletterID: 31,
      newletterUpdated: true,
    };

    // While news or newsletter waits, the public group is incomplete and nothing has been applied.
    // By the event and medical probes it is already in the state, and only the members' group is
    // dropped.
    it.each([
      ['news', saved],
      ['newsletter', saved],
      ['event', publicApplied],
      ['medical', publicApplied],
    ] as const)('asks nothing after the %s probe and applies nothing more', async (kind, after) => {
      const store = storeWith(saved);
      const done = store.dispatch(getLastestInformation());
      // The kinds to answer before the one left waiting: none for news, and news alone for
      // newsletter.
      const before = PROBE_ORDER.slice(0, PROBE_ORDER.indexOf(kind));
      await answerProbes(before, ALL);
      const waiting = await backend.next(pathOf(kind));
      // The session changes while the answer is still out, so the run has to check it again when
      // the answer arrives and not only before asking.
      store.dispatch(change());
      await waiting.answer(200, answerFor(kind, ALL[pathOf(kind)]));
      // Leaves a turn in which a run that wrongly went on would send its next probe, which the
      // exact list of paths below would show.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(backend.sent.map((r) => r.path)).toEqual([...before, kind].map(pathOf));
      expect(store.getState().updatedInfo).toEqual(after);
      await expect(done).resolves.toBeUndefined();
    });
  });

  it('reads a saved state from an older build that lacks most kinds as null and false', async () => {
    // Only news has an identifier to compare, so 121 against 120 raises its dot; the missing ones
    // read as first sights, stored with their dots down.
    const store = storeWith({ lastNewsID: 120, newsUpdated: false });
    await probe(store, ALL);
    expect(store.getState().updatedInfo).toMatchObject({
      newsUpdated: true,
      lastEventAlbumID: 61,
      eventAlbumUpdated: false,
      lastMedicalID: 81,
      medicalUpdated: false,
    });
  });
});

describe('clearUpdatedInfo', () => {
  it('lowers only the flag of its kind and keeps the identifier', () => {
    // A second raised flag shows that the clearing does not touch other kinds.
    const store = storeWith({ lastEventID: 5, eventUpdated: true, documentUpdated: true });
    store.dispatch(clearUpdatedInfo(UpdatedInfoType.event));
    expect(store.getState().updatedInfo).toEqual({
      lastEventID: 5,
      eventUpdated: false,
      documentUpdated: true,
    });
  });

  // No value here is the name of a kind; medical is the kind, not medicalConsultation. A plain
  // object inherits toString from its prototype, so a bare property lookup would find something
  // for it.
  it.each(['medicalConsultation', 'toString', ''])('changes nothing for %p', (value) => {
    const store = storeWith({ medicalUpdated: true });
    const before = store.getState().updatedInfo;
    store.dispatch(clearUpdatedInfo(value as UpdatedInfoType));
    // Checks identity, not equal content: the reducer has to hand back the same object, so that
    // selectors of this section see no change.
    expect(store.getState().updatedInfo).toBe(before);
  });
});
