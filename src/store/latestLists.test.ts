/*
 * Runs one set of checks over the operations that load the first rows of a list for display
 * elsewhere. A table row names the operation, the store field it fills and the exact query
 * expected. The store starts with filters chosen, so a query that picked them up would differ from
 * the table. The remaining checks cover the cut to the table's size, and silence on failure: the
 * rows held stay, the promise resolves and no toast appears.
 */
import Toast from 'react-native-toast-message';

import { connectApiClient, makeStore, type RootState } from '../app/store';
import {
  makeBannerItem,
  makeEventAlbumItem,
  makeEventItem,
  makeListPage,
  makeMedicalItem,
  makeNewsItem,
  makeWelfareItem,
} from '../test-utils/contentFixtures';
import { makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import { getLatestBanner } from './banner';
import { getLatestEvent } from './event';
import { getLatestEventAlbum } from './eventAlbum';
import type { SectionThunk } from './listSection';
import { getLatestMedical } from './medicalConsultation';
import { getLatestNews } from './news';
import { getLatestWelfare } from './welfare';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
  toast.mockClear();
});
afterEach(() => backend.restore());

/**
 * A latest load starts at the first row, so the offset is fixed and just the limit varies.
 */
const paged = (limit: string): [string, string][] => [
  ['limit', limit],
  ['offset', '0'],
];

type Latest = {
  name: string;
  operation: () => SectionThunk;
  key: keyof RootState;
  field: string;
  path: string;
  query: [string, string][];
  row: (id: number) => object;
  // The most rows the list keeps.
  size: number;
};

/**
 * Filters appear with empty values although the store below has some chosen. The event query sends
 * an empty eventDate too, whereas an ordinary event refresh without a day leaves that pair out.
 * The limit in each query equals size: 3 for the content kinds, 10 for banners.
 */
const LATEST: Latest[] = [
  {
    name: 'getLatestNews',
    operation: getLatestNews,
    key: 'news',
    field: 'latestNewsList',
    path: '/news',
    query: paged('3'),
    row: makeNewsItem,
    size: 3,
  },
  {
    name: 'getLatestWelfare',
    operation: getLatestWelfare,
    key: 'welfare',
    field: 'latestWelfareList',
    path: '/welfare',
    query: [...paged('3'), ['category', ''], ['title', '']],
    row: makeWelfareItem,
    size: 3,
  },
  {
    name: 'getLatestEvent',
    operation: getLatestEvent,
    key: 'event',
    field: 'latestEventList',
    path: '/event',
    query: [...paged('3'), ['category', ''], ['eventDate', '']],
    row: makeEventItem,
    size: 3,
  },
  {
    name: 'getLatestEventAlbum',
    operation: getLatestEventAlbum,
    key: 'eventAlbum',
    field: 'latestEventAlbumList',
    path: '/eventAlbum',
    query: paged('3'),
    row: makeEventAlbumItem,
    size: 3,
  },
  {
    name: 'getLatestMedical',
    operation: getLatestMedical,
    key: 'medicalConsultation',
    field: 'latestMedicalList',
    path: '/medicalConsultation',
    query: [...paged('3'), ['region', ''], ['specialty', ''], ['q', '']],
    row: makeMedicalItem,
    size: 3,
  },
  {
    name: 'getLatestBanner',
    operation: getLatestBanner,
    key: 'banner',
    field: 'bannerList',
    path: '/banner',
    query: paged('10'),
    row: makeBannerItem,
    size: 10,
  },
];

// A member who has chosen filters on every page: latest lists ignore them.
function storeWithFilters() {
  // Supplies the initial sections to spread, because a preloaded section replaces the whole one.
  // News, albums and banners get no filters here, and their expected queries have none.
  const base = makeStore().getState();
  const store = makeStore({
    user: makeSignedInUser(),
    event: { ...base.event, selectedCategory: '講座', selectedEventDate: '2024-03-05' },
    welfare: { ...base.welfare, selectedCategory: '飲食', searchText: '茶' },
    medicalConsultation: {
      ...base.medicalConsultation,
      selectedRegion: '九龍',
      selectedSpecialty: '骨科',
      searchText: '陳',
    },
  });
  connectApiClient(store);
  return store;
}

describe.each(LATEST)('$name', ({ operation, key, field, path, query, row, size }) => {
  // Looks the field up at call time, so one helper serves both before and after a load.
  const held = (store: ReturnType<typeof makeStore>) =>
    (store.getState()[key] as unknown as Record<string, unknown>)[field];

  it('asks for the first rows without filters and keeps them', async () => {
    const store = storeWithFilters();
    const done = store.dispatch(operation());
    const request = await backend.next(path);
    expect(request.query).toEqual(query);
    // The count of 30 is the total on the server and exceeds the three rows sent; it must not
    // affect what is kept.
    await request.answer(200, makeListPage([row(3), row(2), row(1)], 30));
    await done;
    expect(held(store)).toEqual([row(3), row(2), row(1)]);
  });

  it('keeps only the first rows of an answer that carries more than it asked for', async () => {
    const store = storeWithFilters();
    const done = store.dispatch(operation());
    // Ids run down from 10000 to 1, so a size of 3 must keep 10000, 9999 and 9998. Keeping the
    // last rows instead, or sorting by id, would fail.
    const sent = Array.from({ length: 10000 }, (_, i) => row(10000 - i));
    await (await backend.next(path)).answer(200, makeListPage(sent, 10000));
    await done;
    expect(held(store)).toEqual(sent.slice(0, size));
  });

  it.each([
    ['a server error', 500, { msg: 'Internal' }],
    ['no rows', 200, { count: 1 }],
    ['rows null', 200, { count: 1, rows: null }],
    ['a body that is not JSON', 200, '<html></html>'],
  ])('keeps what it held, silently, on %s', async (_, status, body) => {
    const store = storeWithFilters();
    // A first load that succeeds gives the second one something to lose. Its promise is not
    // awaited; the final check on row 1 would fail if it had not landed.
    void store.dispatch(operation());
    await (await backend.next(path)).answer(200, makeListPage([row(1)]));
    const done = store.dispatch(operation());
    await (await backend.next(path)).answer(status, body);
    await expect(done).resolves.toBeUndefined();
    // An answer with status 200 but no usable rows must not empty the list either.
    expect(held(store)).toEqual([row(1)]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('banners restored from an older build', () => {
  it('are filled by the next load', async () => {
    // Without bannerList in the state, a load that read the held rows before writing would meet
    // undefined. The cast is needed because the type requires the field.
    const store = makeStore({ banner: {} as RootState['banner'] });
    connectApiClient(store);
    const done = store.dispatch(getLatestBanner());
    await (await backend.next('/banner')).answer(200, makeListPage([makeBannerItem(1)]));
    await done;
    expect(store.getState().banner.bannerList).toEqual([makeBannerItem(1)]);
  });
});
