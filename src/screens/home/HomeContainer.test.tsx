/*
 * Renders the home page against a preloaded store and checks what visitors, half signed-in users
 * and members see and where their presses lead. Navigation is replaced by mocks, so a test reads
 * the route from the recorded calls instead of opening a page. The user states from withUser and
 * the lists from filledLists are combined per case into the preloaded state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore, type SectionsState } from '../../app/makeStore';
import { navigationToSpecficPage } from '../../navigation/navigationToSpecficPage';
import type { BannerItem, EventItem, NewsItem, WelfareItem } from '../../services/types';
import { makeSignedInUser, makeUserProfile } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { HomeContainer } from './HomeContainer';
import { homeSlides } from './partnerSlides';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
jest.mock('../../navigation/navigationToSpecficPage', () => ({
  navigationToSpecficPage: jest.fn(),
}));

/**
 * Only some of the fields are filled in, hence the cast. The ids 31, 41 and 51 differ between the
 * three items, so a wrong route parameter shows up in the navigation tests.
 */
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

/**
 * The payload type is "news", which the slider tests use to tell banners from the partner slides.
 */
const banner = (image: string): BannerItem => ({
  image,
  link: '',
  payload: { type: 'news', id: 3 },
});

const profile = makeUserProfile();
/**
 * Token and member record are set separately, because a token with a null user is a state of its
 * own: signed in, yet without the member sections.
 */
const withUser = (token: string, user: typeof profile | null): Partial<SectionsState> => ({
  user: makeSignedInUser({ token, user, userCrm: null }),
});

async function renderHome(preloaded: Partial<SectionsState> = {}) {
  const { store } = renderWithProviders(<HomeContainer />, { preloadedState: preloaded });
  // The slider lays out its slides after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

/**
 * Spreads each slice's initial state, because a preloaded slice replaces the whole slice and the
 * other fields would otherwise be lost.
 */
function filledLists(store: ReturnType<typeof makeStore>): Partial<SectionsState> {
  const state = store.getState();
  return {
    news: { ...state.news, latestNewsList: [news] },
    welfare: { ...state.welfare, latestWelfareList: [welfare] },
    event: { ...state.event, latestEventList: [event] },
  };
}

// The mocks live as long as the module, and several tests compare the full list of calls, so
// earlier calls must be cleared.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(navigationToSpecficPage).mockClear();
});

describe('HomeContainer sections', () => {
  // Built from a throwaway store, just to get the initial slices; each test renders with its own
  // preloaded state.
  const lists = filledLists(makeStore());

  // The second case matters most: a token alone must not reveal the member sections.
  it.each([
    ['a visitor', withUser('', null), false],
    ['a token without a member record', withUser('t', null), false],
    ['a member', withUser('t', profile), true],
  ])(
    'for %s shows news, and benefits and events only when signed in',
    async (_who, user, shown) => {
      // The lists are filled for visitors too, so a hidden row proves that the section is withheld
      // and not merely empty.
      await renderHome({ ...lists, ...user });
      expect(screen.getByText('周年晚宴報名')).toBeTruthy();
      expect(screen.queryByText('眼鏡店九折') != null).toBe(shown);
      expect(screen.queryByText('行山日') != null).toBe(shown);
      expect(screen.queryByRole('button', { name: '更多會員福利' }) != null).toBe(shown);
    },
  );

  // The counts are sections shown times three bars: a visitor has one section and so 3, a member
  // has three and so 9, and filling the news leaves two empty sections and so 6.
  it.each([
    ['a visitor with no news', withUser('', null), {}, 3],
    ['a member with no lists', withUser('t', profile), {}, 9],
    ['a member with news only', withUser('t', profile), { news: lists.news }, 6],
  ])('for %s keeps three placeholder bars per empty section', async (_who, user, held, bars) => {
    await renderHome({ ...user, ...held });
    expect(screen.getAllByTestId('latest-placeholder-bar')).toHaveLength(bars);
  });

  // Each section names its id parameter differently, so all three are checked.
  it.each([
    ['周年晚宴報名', 'NewsDetail', { newsid: 31 }],
    ['眼鏡店九折', 'MemberBenefitDetail', { welfareid: 41 }],
    ['行山日', 'EventDetail', { eventid: 51 }],
  ])('opens %s in its detail page', async (title, route, params) => {
    await renderHome({ ...lists, ...withUser('t', profile) });
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  // The label is "更多" followed by the section title, which tells the three buttons apart.
  it.each([
    ['更多協會訊息', 'News'],
    ['更多會員福利', 'MemberBenefit'],
    ['更多協會活動', 'Events'],
  ])('sends %s to its list', async (label, route) => {
    await renderHome({ ...lists, ...withUser('t', profile) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('HomeButtonsGroup', () => {
  // Searches are limited to the card, because labels such as "會員福利" also appear as section titles
  // for members.
  const quickMenu = () => within(screen.getByTestId('home-quick-menu'));

  // Sign-in is asked for per entry: a visitor may open the newsletter but not the benefits. A
  // token without a member record is enough for the forms page, as the button handler checks only
  // the token.
  it.each([
    ['會員福利', 'Authentication', 'a visitor', withUser('', null)],
    ['醫事顧問', 'Authentication', 'a visitor', withUser('', null)],
    ['協會會訊', 'Newsletter', 'a visitor', withUser('', null)],
    ['表格下載', 'FormDownload', 'a token without a member record', withUser('t', null)],
    ['協會活動', 'Events', 'a member', withUser('t', profile)],
  ])('%s leads to %s for %s', async (label, route, _who, user) => {
    await renderHome(user);
    fireEvent.press(quickMenu().getByRole('button', { name: label }));
    // Comparing all the calls also proves that there was exactly one navigation, with no
    // parameters.
    expect(mockNavigate.mock.calls).toEqual([[route]]);
  });

  // The medical flag is switched on as well, so the missing dot shows that its button ignores the
  // flag.
  it('shows red dots by flag, never on the medical button', async () => {
    const updatedInfo = {
      ...makeStore().getState().updatedInfo,
      welfareUpdated: true,
      medicalUpdated: true,
    };
    await renderHome({ updatedInfo });
    const dotted = quickMenu()
      .getAllByRole('button')
      .filter((button) => within(button).queryByTestId('home-button-red-dot'))
      .map((button) => button.props.accessibilityLabel);
    expect(dotted).toEqual(['會員福利']);
  });
});

describe('HomeSlider', () => {
  // The count is the two partner slides plus the banners: 0 + 2 = 2 and 2 + 2 = 4.
  it.each([
    ['no banners', [], 2],
    ['two banners', [banner('b1.jpg'), banner('b2.jpg')], 4],
  ])(
    'with %s holds the two partner slides first and a dot per slide',
    async (_case, list, count) => {
      const store = await renderHome({ banner: { bannerList: list } });
      expect(homeSlides(store.getState().banner.bannerList).map((s) => s.payload.type)).toEqual([
        'vc',
        'tirv',
        ...list.map(() => 'news'),
      ]);
      // Each dot after the first adds 13 to a width of 12, so 2 slides give 25 and 4 give 51.
      expect(screen.getByTestId('home-slider-dots')).toHaveStyle({ width: 12 + 13 * (count - 1) });
    },
  );

  // The third argument is the signed-in flag. The partner slide carries no id or link, hence the
  // undefined values. With a token but no member record the tap is dropped, so no call is
  // expected.
  it.each([
    ['a visitor', withUser('', null), [['vc', undefined, false, undefined]]],
    ['a member', withUser('t', profile), [['vc', undefined, true, undefined]]],
    ['a token without a member record', withUser('t', null), []],
  ])('hands a slide tap of %s to the page-type navigation', async (_who, user, calls) => {
    await renderHome(user);
    fireEvent.press(screen.getByRole('button', { name: 'Velmik 會所優惠' }));
    expect(jest.mocked(navigationToSpecficPage).mock.calls).toEqual(calls);
  });

  // A drag that swipes the slider ends in a press of the slide in the browser.
  it.each([
    ['a tap that wobbles a little', 1, { pageX: 304, pageY: 97 }],
    ['a sideways drag', 0, { pageX: 120, pageY: 100 }],
    ['a drag along the page', 0, { pageX: 300, pageY: 40 }],
  ])('takes %s for %i slide tap(s)', async (_case, taps, end) => {
    // The default state is enough here, since a visitor's taps are passed on.
    await renderHome();
    const slide = screen.getByRole('button', { name: 'Velmik 會所優惠' });
    // The press starts at (300, 100). Ending at (304, 97) still counts as a tap, while moving 180
    // sideways or 60 upwards does not.
    fireEvent(slide, 'pressIn', { nativeEvent: { pageX: 300, pageY: 100 } });
    fireEvent.press(slide, { nativeEvent: end });
    expect(navigationToSpecficPage).toHaveBeenCalledTimes(taps);
  });
});
