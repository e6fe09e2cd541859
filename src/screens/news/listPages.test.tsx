/*
 * Runs the same tests over the news, newsletter and forms list pages, then checks the category
 * filter of the forms page. Each test renders a page in a small stack with a mocked backend and a
 * real store, and judges it by the requests recorded, the red dot flag in the store and the text
 * on screen. The shared tests pin when a page fetches its list, when its dot goes out and which
 * detail page a row opens.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore } from '../../app/makeStore';
import { setPrivateUpdatedInfo, UpdatedInfoType } from '../../store/updatedInfo';
import {
  makeDocumentItem,
  makeListPage,
  makeNewsItem,
  makeNewsletterItem,
} from '../../test-utils/contentFixtures';
import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import { renderStack } from '../../test-utils/renderStackForTests';
import { FormDownloadContainer } from '../forms/FormDownloadContainer';
import { NewsletterContainer } from '../newsletter/NewsletterContainer';
import { NewsContainer } from './NewsContainer';

/**
 * Stands in for the other pages of the stack and prints where navigation arrived, for example
 * NewsDetail {"newsid":31}. A route without parameters prints {}.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * One list page and what to expect of it. flag is a key of the updatedInfo section, so its
 * spelling has to match the store, and opens is the full text Opened prints after a tap on the
 * first row.
 */
type Case = {
  name: string;
  Page: ComponentType;
  kind: UpdatedInfoType;
  flag: 'newsUpdated' | 'newletterUpdated' | 'documentUpdated';
  path: string;
  rows: { title: string }[];
  opens: string;
};

const cases: Case[] = [
  {
    name: 'news',
    Page: NewsContainer,
    kind: UpdatedInfoType.news,
    flag: 'newsUpdated',
    path: '/news',
    rows: [makeNewsItem(31, { title: '會員大會' })],
    opens: 'NewsDetail {"newsid":31}',
  },
  {
    name: 'newsletters',
    Page: NewsletterContainer,
    kind: UpdatedInfoType.newsletter,
    flag: 'newletterUpdated',
    path: '/newsletter',
    rows: [makeNewsletterItem(32, { title: '會訊春季號' })],
    opens: 'NewsletterDetail {"newsletterid":32}',
  },
  {
    name: 'forms',
    Page: FormDownloadContainer,
    kind: UpdatedInfoType.document,
    flag: 'documentUpdated',
    path: '/document',
    rows: [makeDocumentItem(33, { title: '退休會員申請表' })],
    opens: 'FormDownloadDetail {"documentid":33}',
  },
];

let http: MockBackend;
// The forms page asks for its categories as well as its list, so this answer has to be in place
// before a page is rendered.
beforeEach(() => {
  http = mockBackend();
  http.onGet('/document/category').reply(200, [{ category: '會籍' }, { category: '福利' }]);
});
afterEach(() => http.restore());

/**
 * The list's answer is registered before rendering because the page asks for it as soon as it is
 * built. The page opens with its own dot already raised.
 */
async function openPage({ Page, flag, path, rows }: Case) {
  http.onGet(path).reply(200, makeListPage(rows));
  const view = await renderStack(
    {
      Page,
      Elsewhere: Opened,
      NewsDetail: Opened,
      NewsletterDetail: Opened,
      FormDownloadDetail: Opened,
    },
    [{ name: 'Page' }],
    { updatedInfo: { ...makeStoreUpdatedInfo(), [flag]: true } },
  );
  // Lets the answers that are already on their way reach the page before a test looks at it.
  await act(async () => undefined);
  return view;
}

// The section's starting values, so only the flag under test is raised.
const makeStoreUpdatedInfo = () => makeStore().getState().updatedInfo;

/**
 * Compares the whole url, so requests for /document/category are not counted as requests for
 * /document.
 */
const listRequests = (path: string) => http.history.get.filter((request) => request.url === path);

describe.each(cases)('the $name list page', (page) => {
  it('loads once when built, and again on a focus while its red dot is raised', async () => {
    const { store, ref } = await openPage(page);
    // The dot was raised from the start, yet the load on build and the first focus together make a
    // single request, which also lowers the dot.
    expect(listRequests(page.path)).toHaveLength(1);
    expect(listRequests(page.path)[0].params).toMatchObject({ limit: '20', offset: '0' });
    expect(store.getState().updatedInfo[page.flag]).toBe(false);

    // Without a dot, a later focus shows what is held.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(listRequests(page.path)).toHaveLength(1);

    // An update raised while another page is open: the first page is fetched
    // again when the list shows, and the dot goes once it has arrived.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => {
      store.dispatch(setPrivateUpdatedInfo({ [page.flag]: true }));
    });
    await act(async () => ref.goBack());
    expect(listRequests(page.path)).toHaveLength(2);
    // Offset 0 shows that the second request starts the list over and does not ask for a following
    // page.
    expect(listRequests(page.path)[1].params).toMatchObject({ limit: '20', offset: '0' });
    expect(store.getState().updatedInfo[page.flag]).toBe(false);
  });

  it('keeps its red dot raised when the fresh first page fails', async () => {
    const { store, ref } = await openPage(page);
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => {
      store.dispatch(setPrivateUpdatedInfo({ [page.flag]: true }));
    });
    // Changed after the page has opened, so the first load succeeds and lowers the dot, and the
    // refetch is what meets the 500.
    http.onGet(page.path).reply(500, {});
    await act(async () => ref.goBack());
    // The count proves that the refetch was tried; without it, a page that never asked would pass
    // the check on the dot too.
    expect(listRequests(page.path)).toHaveLength(2);
    expect(store.getState().updatedInfo[page.flag]).toBe(true);
  });

  it('opens the detail page of a tapped row', async () => {
    await openPage(page);
    await act(async () => fireEvent.press(screen.getByText(page.rows[0].title)));
    expect(screen.getByText(page.opens)).toBeOnTheScreen();
  });
});

describe('the forms list page filter', () => {
  it('offers the categories after "全部" and asks again with the chosen one', async () => {
    // Picks the forms case by its position, so cases has to keep it third.
    await openPage(cases[2]);
    // Asked when built, and again beside the list's refresh.
    expect(http.history.get.filter((r) => r.url === '/document/category')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('福利')));

    // Earlier list requests are still in the history, so the last one is taken as the answer to
    // the tap. Its offset is 0 because a new category starts from the first page.
    const last = listRequests('/document').at(-1);
    expect(last?.params).toMatchObject({ offset: '0', category: '福利' });
    expect(screen.getByText('全部')).toBeOnTheScreen();
  });
});
