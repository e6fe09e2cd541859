import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import type { RootState } from '../../app/makeStore';
import {
  makeDocumentItem,
  makeEventAlbumItem,
  makeListPage,
  makeNewsItem,
  makeNewsletterItem,
} from '../../test-utils/contentFixtures';
import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import { renderStack } from '../../test-utils/renderStackForTests';
import { EventAlbumsListContainer } from '../albums/EventAlbumsListContainer';
import { FormDownloadContainer } from '../forms/FormDownloadContainer';
import { NewsContainer } from '../news/NewsContainer';
import { NewsletterContainer } from '../newsletter/NewsletterContainer';

type Case = {
  name: string;
  Page: ComponentType;
  path: string;
  idField: string;
  row: (id: number) => object;
  held: (state: RootState) => object[];
};

const cases: Case[] = [
  {
    name: 'news',
    Page: NewsContainer,
    path: '/news',
    idField: 'newsid',
    row: makeNewsItem,
    held: (state) => state.news.newsList,
  },
  {
    name: 'newsletters',
    Page: NewsletterContainer,
    path: '/newsletter',
    idField: 'newsletterid',
    row: makeNewsletterItem,
    held: (state) => state.newsletter.newsletterList,
  },
  {
    name: 'forms',
    Page: FormDownloadContainer,
    path: '/document',
    idField: 'documentid',
    row: makeDocumentItem,
    held: (state) => state.document.documentList,
  },
  {
    name: 'albums',
    Page: EventAlbumsListContainer,
    path: '/eventAlbum',
    idField: 'eventAlbumid',
    row: makeEventAlbumItem,
    held: (state) => state.eventAlbum.eventAlbumList,
  },
];

const TOTAL = 45;
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

let http: MockBackend;
beforeEach(() => {
  http = mockBackend();
  http.onGet(/\/category$/).reply(200, []);
});
afterEach(() => http.restore());

const endSignal = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe.each(cases)('the $name list paging past rows that do not check out', (page) => {
  // The backend holds rows 1 to 45 in order; on the first page, row 6 has lost its
  // identifier and row 7 has one of a type no page reads.
  const serve = () =>
    http.onGet(page.path).reply((request) => {
      const offset = Number(request.params.offset);
      const sent: object[] = ids(offset + 1, Math.min(offset + 20, TOTAL)).map(page.row);
      if (offset === 0) {
        sent[5] = { ...sent[5], [page.idField]: null };
        sent[6] = { ...sent[6], [page.idField]: 'seven' };
      }
      return [200, makeListPage(sent, TOTAL)];
    });
  const offsets = () =>
    http.history.get.filter((r) => r.url === page.path).map((r) => r.params.offset);
  const heldIds = (state: RootState) =>
    page.held(state).map((row) => (row as Record<string, unknown>)[page.idField]);

  it('asks for the next page after the rows sent, not the rows kept', async () => {
    serve();
    const { store } = await renderStack({ Page: page.Page }, [{ name: 'Page' }]);
    await act(async () => undefined);
    expect(heldIds(store.getState())).toEqual([...ids(1, 5), ...ids(8, 20)]);

    await endSignal();
    await act(async () => undefined);
    expect(offsets()).toEqual(['0', '20']);
    // Every row once, in the backend's order.
    expect(heldIds(store.getState())).toEqual([...ids(1, 5), ...ids(8, 40)]);

    // Past the wait in which further end signals fold into one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await endSignal();
    await act(async () => undefined);
    expect(offsets()).toEqual(['0', '20', '40']);
    expect(heldIds(store.getState())).toEqual([...ids(1, 5), ...ids(8, TOTAL)]);
  });
});
