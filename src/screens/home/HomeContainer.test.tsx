import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore, type SectionsState } from '../../app/makeStore';
import { navigationToSpecficPage } from '../../navigation/navigationToSpecficPage';
import type { EventItem, NewsItem, WelfareItem } from '../../services/types';
import { makeSignedInUser, makeUserProfile } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { HomeContainer } from './HomeContainer';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
jest.mock('../../navigation/navigationToSpecficPage', () => ({
  navigationToSpecficPage: jest.fn(),
}));

const news: NewsItem = {
  newsid: 31,
  title: '周年晚宴報名',
  subtitle: '名額有限',
  coverImage: 'news31.jpg',
  createdAt: '2026-11-02T09:00:00.000Z',
} as NewsItem;
const welfare: WelfareItem = {
  welfareid: 41,
  title: '眼鏡店九折',
  category: '購物',
  coverImage: 'w41.jpg',
  updatedAt: '2026-11-01T09:00:00.000Z',
} as WelfareItem;
const event: EventItem = {
  eventid: 51,
  title: '行山日',
  category: '康樂',
  coverImage: 'e51.jpg',
  eventDate: '2026-12-05T01:00:00.000Z',
} as EventItem;

const profile = makeUserProfile();
const withUser = (token: string, user: typeof profile | null): Partial<SectionsState> => ({
  user: makeSignedInUser({ token, user, userCrm: null }),
});

function renderHome(preloaded: Partial<SectionsState> = {}) {
  return renderWithProviders(<HomeContainer />, { preloadedState: preloaded }).store;
}

function filledLists(store: ReturnType<typeof makeStore>): Partial<SectionsState> {
  const state = store.getState();
  return {
    news: { ...state.news, latestNewsList: [news] },
    welfare: { ...state.welfare, latestWelfareList: [welfare] },
    event: { ...state.event, latestEventList: [event] },
  };
}

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(navigationToSpecficPage).mockClear();
});

describe('HomeContainer sections', () => {
  const lists = filledLists(makeStore());

  it.each([
    ['a visitor', withUser('', null), false],
    ['a token without a member record', withUser('t', null), false],
    ['a member', withUser('t', profile), true],
  ])('for %s shows news, and benefits and events only when signed in', (_who, user, shown) => {
    renderHome({ ...lists, ...user });
    expect(screen.getByText('周年晚宴報名')).toBeTruthy();
    expect(screen.queryByText('眼鏡店九折') != null).toBe(shown);
    expect(screen.queryByText('行山日') != null).toBe(shown);
    expect(screen.queryByRole('button', { name: '更多會員福利' }) != null).toBe(shown);
  });

  it('keeps three placeholder bars while a shown list is empty', () => {
    renderHome(withUser('t', profile));
    expect(screen.getAllByTestId('latest-placeholder')).toHaveLength(3);
  });

  it.each([
    ['周年晚宴報名', 'NewsDetail', { newsid: 31 }],
    ['眼鏡店九折', 'MemberBenefitDetail', { welfareid: 41 }],
    ['行山日', 'EventDetail', { eventid: 51 }],
  ])('opens %s in its detail page', (title, route, params) => {
    renderHome({ ...lists, ...withUser('t', profile) });
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['更多協會訊息', 'News'],
    ['更多會員福利', 'MemberBenefit'],
    ['更多協會活動', 'Events'],
  ])('sends %s to its list', (label, route) => {
    renderHome({ ...lists, ...withUser('t', profile) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('HomeButtonsGroup', () => {
  const quickMenu = () => within(screen.getByTestId('home-quick-menu'));

  it.each([
    ['a visitor', withUser('', null), '會員福利', 'Authentication'],
    ['a visitor', withUser('', null), '醫事顧問', 'Authentication'],
    ['a visitor', withUser('', null), '協會會訊', 'Newsletter'],
    ['a token without a member record', withUser('t', null), '表格下載', 'FormDownload'],
    ['a member', withUser('t', profile), '協會活動', 'Events'],
  ])('sends %s pressing %s to %s', (_who, user, label, route) => {
    renderHome(user);
    fireEvent.press(quickMenu().getByRole('button', { name: label }));
    expect(mockNavigate.mock.calls).toEqual([[route]]);
  });

  it('shows red dots by flag, never on the medical button', () => {
    const updatedInfo = {
      ...makeStore().getState().updatedInfo,
      welfareUpdated: true,
      medicalUpdated: true,
    };
    renderHome({ updatedInfo });
    const dotted = quickMenu()
      .getAllByRole('button')
      .filter((button) => within(button).queryByTestId('home-button-red-dot'))
      .map((button) => button.props.accessibilityLabel);
    expect(dotted).toEqual(['會員福利']);
  });
});

describe('HomeSlider', () => {
  it('starts with the two partner slides, also with no banners', () => {
    renderHome();
    expect(screen.getByRole('button', { name: 'Velmik 會所優惠' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRIV 優惠' })).toBeTruthy();
  });

  it.each([
    ['a visitor', withUser('', null), [['vc', undefined, false, undefined]]],
    ['a member', withUser('t', profile), [['vc', undefined, true, undefined]]],
    ['a token without a member record', withUser('t', null), []],
  ])('hands a slide tap of %s to the page-type navigation', (_who, user, calls) => {
    renderHome(user);
    fireEvent.press(screen.getByRole('button', { name: 'Velmik 會所優惠' }));
    expect(jest.mocked(navigationToSpecficPage).mock.calls).toEqual(calls);
  });
});
