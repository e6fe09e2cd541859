/*
 * Checks when a list page lowers the red dot that announces new content: only once a first page of
 * rows has landed while the page is shown. Requests are held by the test backend until a test
 * answers or drops them, so the dot can be read before and after each answer. CASES repeats the
 * checks for two ways of asking again, a pull and a category change, and the last test covers a
 * member who leaves before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { type AppStore, makeStore, type RootState } from '../../app/makeStore';
import { makeListPage, makeNewsItem, makeWelfareItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { type HeldRequest, holdRequests } from '../../test-utils/heldBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { MemberBenefitContainer } from '../benefits/MemberBenefitContainer';
import { NewsContainer } from '../news/NewsContainer';

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// restoreAllMocks also undoes the Toast spy, so beforeEach has to set it again for each test.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

type Flag = keyof RootState['updatedInfo'];

/**
 * Takes the other flags from a fresh store and raises just the given one, so the page opens with
 * exactly that change to its dots.
 */
const openWithDot = (Page: ComponentType, flag: Flag) =>
  renderPageForTests(Page, {
    preloadedState: {
      user: makeSignedInUser({ modalShownTime: new Date().toISOString() }),
      updatedInfo: { ...makeStore().getState().updatedInfo, [flag]: true },
    },
  });

const dot = (store: AppStore, flag: Flag) => store.getState().updatedInfo[flag];

// Inside act, so the page's updates after an answer land before the test reads the store.
const answer = (request: HeldRequest, status: number, body: unknown) =>
  act(() => request.answer(status, body));
const answerNext = async (path: string, status: number, body: unknown) =>
  answer(await backend.next(path), status, body);
/**
 * Ends the request with neither status nor body, where answerNext always gives both.
 */
const dropNext = async (path: string) => {
  const request = await backend.next(path);
  await act(() => request.drop());
};

/**
 * Calls the list's refresh handler directly instead of imitating the gesture. The lookup throws
 * unless the page holds exactly one FlatList.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());

type Case = {
  name: string;
  Page: ComponentType;
  flag: Flag;
  path: string;
  row: (id: number) => object;
  // Asks for the first page again as the member would on the page.
  again: () => Promise<void> | void;
};

const CASES: Case[] = [
  {
    name: 'a pull',
    Page: NewsContainer,
    flag: 'newsUpdated',
    path: '/news',
    row: makeNewsItem,
    again: pull,
  },
  {
    name: 'a category change',
    Page: MemberBenefitContainer,
    flag: 'welfareUpdated',
    path: '/welfare',
    row: makeWelfareItem,
    // The chip is built from the category answer, so that request must be answered before there is
    // a button to press.
    again: async () => {
      await answerNext('/welfare/category', 200, [{ category: '飲食' }]);
      fireEvent.press(screen.getByRole('button', { name: '飲食' }));
    },
  },
];

describe.each(CASES)('a shown list page and $name', ({ Page, flag, path, row, again }) => {
  it('lowers the dot that a failed focus refresh left raised, once the new rows land', async () => {
    const { store } = openWithDot(Page, flag);
    await answerNext(path, 500, { msg: 'Internal' });
    expect(dot(store, flag)).toBe(true);

    await again();
    const fresh = await backend.next(path);
    // The repeated request is out but unanswered here: asking again must not lower the dot by
    // itself.
    expect(dot(store, flag)).toBe(true);
    await answer(fresh, 200, makeListPage([row(7)]));
    expect(dot(store, flag)).toBe(false);
  });

  it('keeps the dot when that refresh fails too', async () => {
    const { store } = openWithDot(Page, flag);
    await answerNext(path, 500, { msg: 'Internal' });
    await again();
    await dropNext(path);
    expect(dot(store, flag)).toBe(true);
  });
});

it('a first page that lands after the member left keeps the dot for the next visit', async () => {
  const { store, leave, comeBack } = openWithDot(NewsContainer, 'newsUpdated');
  // Takes hold of the request while the page is still shown, so that its answer can arrive after
  // leave().
  const first = await backend.next('/news');
  leave();
  await answer(first, 200, makeListPage([makeNewsItem(7)]));
  expect(dot(store, 'newsUpdated')).toBe(true);

  comeBack();
  // Coming back sends a new request because the dot is still raised, and this answer, landing on a
  // shown page, lowers it.
  await answerNext('/news', 200, makeListPage([makeNewsItem(8)]));
  expect(dot(store, 'newsUpdated')).toBe(false);
});
