import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/makeStore';
import { reset } from '../../store/user';
import { makeListPage, makeWelfareItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { DISCLAIMER_TITLE } from './DisclaimerModal';
import { MemberBenefitContainer } from './MemberBenefitContainer';

const http = mockBackend();

// Local times, so the day boundaries hold in any time zone.
const march = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

beforeEach(() => {
  // The fake clock drives both the search delay and the page's `new Date()`, so a test can choose
  // today's date and stop one millisecond short of the delay.
  jest.useFakeTimers({ now: march(5, 10) });
  http.reset();
  http.onGet('/welfare/category').reply(200, [{ category: '飲食' }]);
  http.onGet('/welfare').reply(200, makeListPage([makeWelfareItem(7, { title: '酒店自助餐' })]));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Titles of the list requests sent so far. The url has to match exactly, so requests for the
 * categories are left out.
 */
const searches = () =>
  http.history.get
    .filter((request) => request.url === '/welfare')
    .map((request) => (request.params as { title: string }).title);

/**
 * By default the disclaimer was last shown at 9:00, an hour before the clock starts on the same
 * day, so it stays closed and the search tests meet no modal.
 */
function renderBenefits(options: { modalShownTime?: string; searchText?: string } = {}) {
  const { modalShownTime = march(5, 9).toISOString(), searchText = '' } = options;
  return renderPageForTests(MemberBenefitContainer, {
    routes: ['MemberBenefitDetail'],
    preloadedState: {
      user: makeSignedInUser({ modalShownTime }),
      welfare: { ...makeStore().getState().welfare, searchText },
    },
  });
}

/**
 * An empty async `act` lets waiting promises, such as the mocked replies, run on and their state
 * updates render before the next check.
 */
const settle = () => act(async () => undefined);

describe('benefit search', () => {
  it('starts one search with the final text, 500 ms after the last edit', async () => {
    renderBenefits();
    await settle();
    expect(searches()).toEqual(['']);

    const box = screen.getByLabelText('搜尋福利');
    // Edits come 300 ms apart, inside the 500 ms wait, so each one restarts it. The loop ends 300
    // ms after the last edit; 199 ms more make 499, and the final 1 ms reaches 500.
    for (const text of ['酒', '酒店', '酒店餐']) {
      fireEvent.changeText(box, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(box.props.value).toBe('酒店餐');
    expect(searches()).toEqual(['']);
    act(() => jest.advanceTimersByTime(199));
    expect(searches()).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(searches()).toEqual(['', '酒店餐']);
  });

  it('clears the box at once and drops the search 500 ms later', async () => {
    renderBenefits({ searchText: '酒店' });
    await settle();
    const box = screen.getByLabelText('搜尋福利');
    // The box shows the search the list is still filtered by.
    expect(box.props.value).toBe('酒店');
    expect(searches()).toEqual(['酒店']);

    fireEvent.press(screen.getByLabelText('清除搜尋'));
    expect(box.props.value).toBe('');
    // The clear button is drawn only while the box has text, so it goes at once, before the list
    // is asked for again.
    expect(screen.queryByLabelText('清除搜尋')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toEqual(['酒店']);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(searches()).toEqual(['酒店', '']);
  });

  it('opens a benefit from its row', async () => {
    renderBenefits();
    await settle();
    fireEvent.press(await screen.findByText('酒店自助餐'));
    expect(screen.getByText('MemberBenefitDetail {"welfareid":7}')).toBeTruthy();
  });
});

describe('daily disclaimer', () => {
  it('shows on the first visit of a day, and not again that day', async () => {
    // Last shown at 23:30 the evening before: only ten and a half hours ago, but on another
    // calendar day, so the panel is due.
    const { store, leaveAndComeBack } = renderBenefits({
      modalShownTime: march(4, 23, 30).toISOString(),
    });
    await settle();
    expect(screen.getByText(DISCLAIMER_TITLE)).toBeTruthy();
    expect(store.getState().user.modalShownTime).toBe(march(5, 10).toISOString());

    fireEvent.press(screen.getByLabelText('同意'));
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();
    // Coming back runs the focus check again; the time stored a moment ago is from today, so
    // nothing opens.
    leaveAndComeBack();
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();
  });

  it('shows again at the first visit after midnight while the app stays open', async () => {
    jest.setSystemTime(march(5, 23, 58));
    const { store, leaveAndComeBack } = renderBenefits({
      modalShownTime: march(5, 8).toISOString(),
    });
    await settle();
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();

    // Four minutes pass and the date changes. Moving the clock alone runs no check, so the page
    // has to be left and entered again.
    jest.setSystemTime(march(6, 0, 2));
    leaveAndComeBack();
    expect(screen.getByText(DISCLAIMER_TITLE)).toBeTruthy();
    expect(store.getState().user.modalShownTime).toBe(march(6, 0, 2).toISOString());
  });

  it('shows again after a sign-out, on the same day', async () => {
    const { store } = renderBenefits();
    await settle();
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();

    // `reset` takes the stored time away while the page has focus. The changed value makes the
    // focus effect run again without any navigation, and the effect stores the current time anew.
    act(() => {
      store.dispatch(reset());
    });
    expect(screen.getByText(DISCLAIMER_TITLE)).toBeTruthy();
    expect(store.getState().user.modalShownTime).toBe(march(5, 10).toISOString());
  });

  it('closes from the backdrop', async () => {
    renderBenefits({ modalShownTime: '' });
    await settle();
    // The backdrop is a button of its own, apart from the panel's agree button; both end in the
    // same `hide`.
    fireEvent.press(screen.getByLabelText('關閉'));
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();
  });
});
