import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectApiClient, makeStore, type RootState, useAppSelector } from '../app/store';
import { makeSignedInUser } from '../test-utils/fixtures';
import { makeEventItem, makeListPage, makeNewsItem } from '../test-utils/contentFixtures';
import { holdRequests } from '../test-utils/heldBackend';
import { getLatestBanner } from './banner';
import { appendEventList, refreshEventList } from './event';
import type { SectionThunk } from './listSection';
import { appendNewsList, refreshNewsList } from './news';

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
});
afterEach(() => backend.restore());

function signedInStore() {
  const store = makeStore({ user: makeSignedInUser() });
  connectApiClient(store);
  return store;
}

type Store = ReturnType<typeof makeStore>;

// Sends the operation and answers every request it makes, list pages and
// filter lists alike.
async function runAnswered(store: Store, operation: SectionThunk) {
  const from = backend.sent.length;
  await act(async () => {
    const done = store.dispatch(operation);
    await backend.first(from + 1);
    for (let i = from; i < backend.sent.length; i += 1) {
      const request = backend.sent[i];
      const list = !request.path.endsWith('/category') && !request.path.endsWith('/groupByDate');
      await request.answer(200, list ? makeListPage([makeEventItem(i), makeNewsItem(i)]) : []);
    }
    await done;
  });
}

describe('an operation changes only its own section', () => {
  it.each<[string, () => SectionThunk, keyof RootState]>([
    ['refreshEventList', refreshEventList, 'event'],
    ['appendEventList', () => appendEventList(0), 'event'],
    ['refreshNewsList', refreshNewsList, 'news'],
    ['appendNewsList', () => appendNewsList(0), 'news'],
    ['getLatestBanner', getLatestBanner, 'banner'],
  ])('%s', async (_, operation, own) => {
    const store = signedInStore();
    const before = store.getState();
    await runAnswered(store, operation());
    const after = store.getState();
    expect(after[own]).not.toBe(before[own]);
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (key) => after[key] !== before[key],
    );
    expect(changed).toEqual([own]);
  });
});

describe('a page reading one section', () => {
  const renders = { news: 0, event: 0 };

  function NewsPage() {
    renders.news += 1;
    const newsList = useAppSelector((state) => state.news.newsList);
    return <Text>{`news ${newsList.length}`}</Text>;
  }

  function EventPage() {
    renders.event += 1;
    const eventList = useAppSelector((state) => state.event.eventList);
    const refreshing = useAppSelector((state) => state.event.refreshing);
    return <Text>{`events ${eventList.length}${refreshing ? ' refreshing' : ''}`}</Text>;
  }

  it('is not drawn again when another section refreshes and appends', async () => {
    const store = signedInStore();
    render(
      <Provider store={store}>
        <NewsPage />
        <EventPage />
      </Provider>,
    );
    renders.news = 0;
    renders.event = 0;

    await runAnswered(store, refreshEventList());
    await runAnswered(store, appendEventList(2));
    expect(screen.getByText('events 4')).toBeOnTheScreen();
    expect(renders.event).toBeGreaterThan(0);
    expect(renders.news).toBe(0);
  });
});
