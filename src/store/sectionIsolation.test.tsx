/*
 * Checks that the store's sections are independent: an operation replaces only its own section's
 * state object, and a page is drawn again only when a field it selects changes. Requests wait on a
 * held backend until a test answers them, and runAnswered dispatches an operation and works
 * through its requests, so the checks see a settled state. The drawing tests zero their counters
 * after the first drawing and read them after the operations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectApiClient, makeStore, type RootState } from '../app/store';
import { HomeContainer } from '../screens/home/HomeContainer';
import { NewsContainer } from '../screens/news/NewsContainer';
import { makeEventItem, makeListPage, makeNewsItem } from '../test-utils/contentFixtures';
import { makeSignedInUser } from '../test-utils/fixtures';
import { holdRequests } from '../test-utils/heldBackend';
import { renderWithProviders } from '../test-utils/render';
import { getLatestBanner } from './banner';
import { refreshDocumentList } from './document';
import { appendEventList, changeEventCategory, getLatestEvent, refreshEventList } from './event';
import { appendEventAlbumList } from './eventAlbum';
import { useAppSelector } from './hooks';
import type { SectionThunk } from './listSection';
import { changeMedicalSearchText, refreshMedicalList } from './medicalConsultation';
import { appendNewsList, refreshNewsList } from './news';
import { refreshPaymentRecordList } from './paymentRecords';
import { changeWelfareCategory } from './welfare';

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
async function runAnswered(store: Store, operation: SectionThunk<unknown>) {
  // Requests of earlier operations stay in backend.sent; with two already there, this run starts
  // at index 2.
  const from = backend.sent.length;
  await act(async () => {
    const done = store.dispatch(operation);
    // The loop below ends once it has caught up with backend.sent. Entered before the first
    // request is out, it would answer nothing, and the wait for done would hang.
    await backend.first(from + 1);
    // The length is read anew each round, so a request sent in response to an earlier answer is
    // picked up too.
    for (let i = from; i < backend.sent.length; i += 1) {
      const request = backend.sent[i];
      // Paths with these two endings get an empty array, the others a page of two rows. The ids
      // follow the request's index: index 0 gives 0 and 1000, index 1 gives 1 and 1001, so two
      // pages do not share a row.
      const list = !request.path.endsWith('/category') && !request.path.endsWith('/groupByDate');
      // Two rows that read as an event and as a news item alike.
      const rows = [i, i + 1000].map((id) => ({ ...makeEventItem(id), ...makeNewsItem(id) }));
      await request.answer(200, list ? makeListPage(rows) : []);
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
    // Compares by identity: combineReducers keeps the very object a section's reducer returns, so
    // a new reference means that section was written.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (key) => after[key] !== before[key],
    );
    expect(changed).toEqual([own]);
  });
});

describe('a page reading one section', () => {
  // Raised in the component bodies, so a render counts even when the text it gives is the same.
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
    // Leaves out the first drawing, so what is counted from here on comes from the event
    // operations.
    renders.news = 0;
    renders.event = 0;

    await runAnswered(store, refreshEventList());
    // The refresh brought two rows, so the append goes on from 2; its own two rows make the 4
    // expected below.
    await runAnswered(store, appendEventList(2));
    expect(screen.getByText('events 4')).toBeOnTheScreen();
    // Without this, the zero for news would also pass if no page were ever drawn again.
    expect(renders.event).toBeGreaterThan(0);
    expect(renders.news).toBe(0);
  });
});

// Waits until `count` stays the same over a few timer rounds.
async function untilQuiet(count: () => number) {
  // Stops after three calm rounds in a row, or after 40 rounds if the count never settles. With
  // counts 5, 7, 7, 7, 7 the first round sets calm to 0 and the next three bring it to 3.
  for (let round = 0, calm = 0; round < 40 && calm < 3; round += 1) {
    const before = count();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    calm = count() === before ? calm + 1 : 0;
  }
}

describe('the home page and the news list', () => {
  it('are drawn again only for the fields they show', async () => {
    const commits = { home: 0, news: 0 };
    // React calls a Profiler's onRender when something inside its tree renders in a commit, so
    // these counts cover the containers' children as well.
    const counted = (page: keyof typeof commits) => () => {
      commits[page] += 1;
    };
    const { store } = renderWithProviders(
      <>
        <Profiler id="home" onRender={counted('home')}>
          <HomeContainer />
        </Profiler>
        <Profiler id="news" onRender={counted('news')}>
          <NewsContainer />
        </Profiler>
      </>,
      { preloadedState: { user: makeSignedInUser() } },
    );
    // The news list loads itself when first shown; its list then draws its rows in
    // batches on timers of its own, so wait until the pages are quiet.
    await act(async () => {
      await (await backend.next('/news')).answer(200, makeListPage([makeNewsItem(1)]));
    });
    await untilQuiet(() => commits.home + commits.news);
    commits.home = 0;
    commits.news = 0;

    // Lists, filters and loading flags neither page shows; of the event and welfare
    // sections the home page shows only the latest lists.
    for (const operation of [
      refreshEventList(),
      appendEventList(2),
      changeEventCategory('講座'),
      changeWelfareCategory('飲食'),
      refreshMedicalList(),
      changeMedicalSearchText('陳'),
      refreshDocumentList(),
      appendEventAlbumList(0),
      refreshPaymentRecordList(),
    ]) {
      // The operations share one store and the counts add up, so a single needless commit from one
      // of them fails the check below.
      await runAnswered(store, operation);
    }
    expect(commits).toEqual({ home: 0, news: 0 });

    // The counters do see a change of what each page shows.
    await runAnswered(store, getLatestEvent());
    expect(commits.home).toBeGreaterThan(0);
    expect(commits.news).toBe(0);
    await act(async () => {
      // The promise is kept rather than awaited here, because it cannot settle before the request
      // below is answered.
      const done = store.dispatch(appendNewsList(1));
      await (await backend.next('/news')).answer(200, makeListPage([makeNewsItem(2)]));
      await done;
    });
    expect(commits.news).toBeGreaterThan(0);
  });
});
