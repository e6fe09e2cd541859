/*
 * Checks which filters the list operations send and how the filter lists fill, by dispatching the
 * real operations on a real store while the backend's answers are held back. A test takes a
 * request with backend.next(path), compares its query, and answers it at the moment it chooses, so
 * the state can be read between sending and landing. The results are read back through getState().
 * The held backend and the toast spy are shared by the whole module and renewed around each test,
 * so no request or recorded call carries over.
 */
import Toast from 'react-native-toast-message';

import { connectApiClient, makeStore } from '../app/store';
import { formatDateText } from '../services/content/dateText';
import { makeEventItem, makeListPage, makeMedicalItem } from '../test-utils/contentFixtures';
import { makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import * as document from './document';
import * as event from './event';
import * as medical from './medicalConsultation';
import * as welfare from './welfare';

/**
 * Silenced once for the module: mockClear in beforeEach wipes the recorded calls but leaves this
 * empty implementation in place.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
  toast.mockClear();
});
afterEach(() => {
  backend.restore();
  // One test below fakes the clock. Undoing it here also covers a run in which that test's
  // assertions throw.
  jest.useRealTimers();
});

function signedInStore() {
  const store = makeStore({ user: makeSignedInUser() });
  connectApiClient(store);
  return store;
}

/**
 * Cuts off limit and offset, which come first in a list query: limit, offset, category, title
 * leaves category, title.
 */
const filtersOf = (query: [string, string][]) => query.slice(2);

describe('change operations set the filter, then refresh with it; append keeps the same filters', () => {
  // The thunks are built once, with the table, and touch no store until dispatched. The pairs are
  // compared as arrays, so their order counts. An event day of null leaves eventDate out of the
  // query altogether, while an empty category or title is still sent with an empty value.
  it.each([
    {
      name: 'event category and day',
      path: '/event',
      change: [event.changeEventCategory('講座'), event.changeEventDate('2024-03-05')],
      append: event.appendEventList(20),
      filters: [
        ['category', '講座'],
        ['eventDate', '2024-03-05'],
      ],
    },
    {
      name: 'event day dropped again',
      path: '/event',
      change: [event.changeEventDate('2024-03-05'), event.changeEventDate(null)],
      append: event.appendEventList(20),
      filters: [['category', '']],
    },
    {
      name: 'document category',
      path: '/document',
      change: [document.changeDocumentCategory('申請表')],
      append: document.appendDocumentList(20),
      filters: [['category', '申請表']],
    },
    {
      name: 'welfare category and search text',
      path: '/welfare',
      change: [welfare.changeWelfareCategory('飲食'), welfare.changeWelfareSearchText('茶')],
      append: welfare.appendWelfareList(20),
      filters: [
        ['category', '飲食'],
        ['title', '茶'],
      ],
    },
    {
      name: 'medical region, specialty and search text',
      path: '/medicalConsultation',
      change: [
        medical.changeMedicalRegion('九龍'),
        medical.changeMedicalSpecialty('骨科'),
        medical.changeMedicalSearchText('陳'),
      ],
      append: medical.appendMedicalList(20),
      filters: [
        ['region', '九龍'],
        ['specialty', '骨科'],
        ['q', '陳'],
      ],
    },
    {
      name: 'category back to all',
      path: '/welfare',
      change: [welfare.changeWelfareCategory('飲食'), welfare.changeWelfareCategory('')],
      append: welfare.appendWelfareList(20),
      filters: [
        ['category', ''],
        ['title', ''],
      ],
    },
  ])('$name', async ({ path, change, append, filters }) => {
    const store = signedInStore();
    // Dispatched without waiting in between: a change sets its filter synchronously, so the next
    // refresh already reads it. After region, specialty and search text, the third medical request
    // carries all three.
    for (const operation of change) store.dispatch(operation);
    // Each change started its own refresh; the last one carries every filter.
    const refreshes = [];
    // A replaced refresh still sends its request, so each one has to be taken here. Otherwise
    // next(path) after the append would hand back an older refresh with offset 0.
    for (let i = 0; i < change.length; i += 1) refreshes.push(await backend.next(path));
    expect(filtersOf(refreshes[refreshes.length - 1].query)).toEqual(filters);
    expect(refreshes[refreshes.length - 1].query.slice(0, 2)).toEqual([
      ['limit', '20'],
      ['offset', '0'],
    ]);

    // The refreshes are still unanswered and the list holds no rows. The offset of 20 goes out
    // anyway because append takes it from its argument, not from the length of the list.
    void store.dispatch(append);
    const next = await backend.next(path);
    expect(next.query.slice(0, 2)).toEqual([
      ['limit', '20'],
      ['offset', '20'],
    ]);
    expect(filtersOf(next.query)).toEqual(filters);
  });
});

describe('the event refresh', () => {
  it('asks for the days of the window from a year back to a year ahead', async () => {
    // Fixes today at 5 March 2024 (months count from 0). The timer and queue functions named here
    // stay real, so promises and held requests can still move on. The leap day matters: 365 days
    // back from this date would give 6 March 2023, while a calendar year gives 5 March.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 10, 0, 0),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const store = signedInStore();
    void store.dispatch(event.refreshEventList());
    const days = await backend.next('/event/groupByDate');
    expect(days.query).toEqual([
      ['startDate', formatDateText(new Date(2023, 2, 5, 10, 0, 0))],
      ['endDate', formatDateText(new Date(2025, 2, 5, 10, 0, 0))],
    ]);
  });

  it('fills days and categories beside the list', async () => {
    const store = signedInStore();
    // The refresh awaits its own list request, not the loads it starts beside it. Days and
    // categories are therefore answered first, so that they are in the store by the time done
    // resolves.
    const done = store.dispatch(event.refreshEventList());
    await (await backend.next('/event/groupByDate')).answer(200, [{ eventDate: '2024-03-05' }]);
    await (await backend.next('/event/category')).answer(200, [{ category: '講座' }]);
    await (await backend.next('/event')).answer(200, makeListPage([makeEventItem(1)]));
    await done;
    expect(store.getState().event).toMatchObject({
      eventDates: [{ eventDate: '2024-03-05' }],
      eventCategoryList: [{ category: '講座' }],
      eventList: [makeEventItem(1)],
      refreshing: false,
    });
  });

  it('turns a day list answered with null into an empty one', async () => {
    // Preloading a day makes the change visible, since an untouched section could already hold an
    // empty list. A preloaded section is given whole, hence the spread of the initial one from a
    // second store.
    const store = makeStore({
      user: makeSignedInUser(),
      event: { ...makeStore().getState().event, eventDates: [{ eventDate: '2020-01-01' }] },
    });
    connectApiClient(store);
    void store.dispatch(event.getLatestEventDates());
    await (await backend.next('/event/groupByDate')).answer(200, null);
    expect(store.getState().event.eventDates).toEqual([]);
  });

  it.each([
    ['a server error', 500, { msg: 'Internal' }],
    ['a body that is not a day list', 200, { rows: [] }],
  ])(
    'ends refreshing early when the day list fails with %s; the list still fills later',
    async (_, status, body) => {
      const store = makeStore({
        user: makeSignedInUser(),
        event: { ...makeStore().getState().event, eventDates: [{ eventDate: '2020-01-01' }] },
      });
      connectApiClient(store);
      const done = store.dispatch(event.refreshEventList());
      await (await backend.next('/event/groupByDate')).answer(status, body);
      // The list request is still held at this point, so it is the failed day list alone that ends
      // refreshing.
      expect(store.getState().event.refreshing).toBe(false);
      expect(store.getState().event.eventDates).toEqual([{ eventDate: '2020-01-01' }]);
      // The page still lands, so ending refreshing early must leave listVersion alone: a refresh
      // drops its page once the version differs from the one it started with.
      await (await backend.next('/event')).answer(200, makeListPage([makeEventItem(4)]));
      await done;
      expect(store.getState().event.eventList).toEqual([makeEventItem(4)]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('filter lists load in the background', () => {
  it.each([
    [
      'event categories',
      event.refreshEventCategoryList,
      '/event/category',
      'event',
      'eventCategoryList',
    ],
    [
      'document categories',
      document.refreshDocumentCategoryList,
      '/document/category',
      'document',
      'documentCategoryList',
    ],
    [
      'welfare categories',
      welfare.refreshWelfareCategoryList,
      '/welfare/category',
      'welfare',
      'welfareCategoryList',
    ],
    [
      'medical regions',
      medical.refreshMedicalRegionList,
      '/medicalConsultation/region',
      'medicalConsultation',
      'medicalRegionList',
    ],
    [
      'medical specialties',
      medical.refreshMedicalSpecialtyList,
      '/medicalConsultation/specialty',
      'medicalConsultation',
      'medicalSpecialtyList',
    ],
  ] as const)(
    '%s: filled on success, kept silently on failure',
    async (_, operation, path, key, field) => {
      const store = signedInStore();
      // Reads the state afresh on each call; a section kept in a variable would go on showing the
      // state from before the dispatch.
      const section = () => store.getState()[key] as unknown as Record<string, unknown>;
      // Carries all three field names, so the same entry passes as a category, a region or a
      // specialty.
      const entry = [{ category: 'A', region: 'A', specialty: 'A' }];
      void store.dispatch(operation());
      await (await backend.next(path)).answer(200, entry);
      expect(section()[field]).toEqual(entry);

      // Runs on the list filled above, so each failure has something to lose. Null counts as a
      // failure here, unlike for the event days, where it means an empty list.
      for (const [status, body] of [
        [500, { msg: 'Internal' }],
        [200, 'not json'],
        [200, null],
      ] as const) {
        const done = store.dispatch(operation());
        await (await backend.next(path)).answer(status, body);
        // The load catches its own error, so a caller that does not await it leaves no unhandled
        // rejection.
        await expect(done).resolves.toBeUndefined();
        expect(section()[field]).toEqual(entry);
      }
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('the medical refresh renews the region list only', async () => {
    const store = signedInStore();
    const done = store.dispatch(medical.refreshMedicalList());
    // The region load goes out before the list request, and its answer is never given here: the
    // refresh finishes without it.
    const sent = await backend.first(2);
    expect(sent.map((r) => r.path)).toEqual([
      '/medicalConsultation/region',
      '/medicalConsultation',
    ]);
    await sent[1].answer(200, makeListPage([makeMedicalItem(1)]));
    await done;
    expect(backend.sent.map((r) => r.path)).not.toContain('/medicalConsultation/specialty');
  });
});
