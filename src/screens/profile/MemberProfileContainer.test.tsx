/*
 * Renders the member profile page with a prepared store and a backend whose requests stay open
 * until a test answers them. This lets a test look at the page while a request is pending, then
 * answer it and check the result. Most setups go through openProfile, which fills the user and
 * payment record slices; the page still sends its own first request on mount, so tests that follow
 * a later request must take that one first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeStore } from '../../app/store';
import { Config } from '../../config/config';
import type { PaymentRecordItem } from '../../services/types';
import { makeSignedInUser, makeUserProfile } from '../../test-utils/fixtures';
import { holdRequests } from '../../test-utils/heldBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { MemberProfileContainer } from './MemberProfileContainer';

/**
 * Resolves without opening anything, so no test really dials. The spy is installed once for the
 * whole module, which is why its calls are cleared before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let backend: ReturnType<typeof holdRequests>;
beforeEach(() => {
  backend = holdRequests();
  // mockClear forgets the recorded calls but keeps the resolved value set above.
  openURL.mockClear();
});
afterEach(() => backend.restore());

/**
 * The overrides are spread last, so an explicit created_at of undefined replaces the default time
 * instead of falling back to it. The date cases below depend on that.
 */
const record = (id: number, overrides: Partial<PaymentRecordItem> = {}): PaymentRecordItem => ({
  id,
  created_at: '2024-03-05T04:00:00.000Z',
  paydate: '2024/03/05',
  amount: 60,
  payrec: '成功轉賬',
  ...overrides,
});

/**
 * An id that getMemberType must not class as regular, in contrast to the default 1001 of
 * openProfile.
 */
const RETIRED_ID = 1000000001;

/**
 * Count defaults to the number of records, so no next page is offered unless a test passes a
 * larger count. The slice is spread from a fresh store first, which supplies the fields that are
 * not set here.
 */
function openProfile(
  records: PaymentRecordItem[],
  { count = records.length, appending = false, userid = 1001 } = {},
) {
  return renderPageForTests(MemberProfileContainer, {
    routes: ['ChangeProfile'],
    preloadedState: {
      user: makeSignedInUser({ user: makeUserProfile({ userid }) }),
      paymentRecords: {
        ...makeStore().getState().paymentRecords,
        paymentRecordList: records,
        count,
        sentCount: records.length,
        appending,
      },
    },
  });
}

/**
 * A function rather than a value, so each call sees the current screen. With no rows it gives an
 * empty array and does not throw.
 */
const rows = () => screen.queryAllByTestId('payment-row');
/**
 * Gives null when the button is absent, which lets the same helper check both presence and
 * absence.
 */
const loadMore = () => screen.queryByRole('button', { name: '載入更多記錄...' });

describe('PaymentRow in the member profile', () => {
  // Noon UTC on 20 November is 20:00 in Hong Kong, so the first case stays on the same calendar
  // day. The other two have no usable time, one missing and one not a date, and must show paydate
  // unchanged.
  it.each([
    [
      'the recorded time as a day',
      record(1, { created_at: '2023-11-20T12:00:00.000Z' }),
      '2023/11/20',
    ],
    [
      'the payment date as written',
      record(1, { created_at: undefined, paydate: '2023年11月' }),
      '2023年11月',
    ],
    [
      'the payment date when the recorded time is unreadable',
      record(1, { created_at: '未記錄', paydate: '2023年11月' }),
      '2023年11月',
    ],
  ])('shows %s', (_, item, shown) => {
    openProfile([item]);
    expect(within(rows()[0]).getByText(shown)).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('HK$60')).toBeOnTheScreen();
  });

  // Each plate is its text colour at a tenth of the opacity: #f39c12 is 243, 156, 18 in decimal.
  it.each([
    ['交多', '#f39c12', 'rgba(243, 156, 18, 0.1)'],
    ['等待轉賬', '#f39c12', 'rgba(243, 156, 18, 0.1)'],
    ['欠會費', '#e74c3c', 'rgba(231, 76, 60, 0.1)'],
    ['現金付款', '#16a085', 'rgba(22, 160, 133, 0.1)'],
    ['退款處理中', '#16a085', 'rgba(22, 160, 133, 0.1)'],
  ])('draws %s in %s on %s', (payrec, text, plate) => {
    openProfile([record(1, { payrec })]);
    expect(screen.getByTestId('payrec-plate')).toHaveStyle({ backgroundColor: plate });
    expect(screen.getByText(payrec)).toHaveStyle({ color: text });
  });

  it.each([
    [1, ['white']],
    [2, ['white', '#FAFAFA']],
    [3, ['white', '#FAFAFA', 'white']],
  ])('alternates the backgrounds of %i rows from white', (count, backgrounds) => {
    // The ids run from 1 upwards because the rows are keyed by id and must differ.
    openProfile(Array.from({ length: count }, (_, i) => record(i + 1)));
    expect(rows()).toHaveLength(count);
    rows().forEach((row, i) => expect(row).toHaveStyle({ backgroundColor: backgrounds[i] }));
  });
});

describe('MemberProfileContainer', () => {
  it('asks for the first page once when first shown, and again only from the refresh button', async () => {
    const view = openProfile([]);
    const first = await backend.next('/user/payment');
    expect(first.query).toEqual([
      ['limit', '20'],
      ['offset', '0'],
    ]);
    // The page is left and shown again while the first request is still open; a fetch tied to
    // focus would add a second entry to the sent list.
    view.leaveAndComeBack();
    await act(() => first.answer(200, { count: 1, rows: [record(7)] }));
    expect(backend.sent).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '重新載入會費紀錄' }));
    // The second request has not been answered yet, so the ring must be visible now.
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await act(async () =>
      (await backend.next('/user/payment')).answer(200, { count: 0, rows: [] }),
    );
    // An empty answer replaces the row from the first one, as a refresh does not append.
    expect(rows()).toHaveLength(0);
  });

  it('offers the next page while the server holds more, at the offset of the rows held', async () => {
    // Two rows were sent and the server counts three, so 3 > 2 offers the next page.
    const { store } = openProfile([record(1), record(2)], { count: 3 });
    // Takes the request sent on mount, so that the next call of backend.next returns the append.
    // It stays unanswered, which keeps it from replacing the prepared rows.
    await backend.next('/user/payment');
    fireEvent.press(loadMore()!);
    const append = await backend.next('/user/payment');
    expect(append.query).toEqual([
      ['limit', '20'],
      ['offset', '2'],
    ]);

    // The small ring shows, and a press meanwhile does not ask for the same page again.
    fireEvent.press(loadMore()!);
    expect(within(loadMore()!).getByLabelText('載入中')).toBeOnTheScreen();
    await act(() => append.answer(200, { count: 3, rows: [record(3)] }));

    // One refresh and one append: the second press added nothing.
    expect(backend.sent).toHaveLength(2);
    expect(store.getState().paymentRecords.paymentRecordList.map((r) => r.id)).toEqual([1, 2, 3]);
    // With three rows sent the condition is 3 > 3, so the button goes away.
    expect(loadMore()).toBeNull();
  });

  it('offers no next page when every record is held', () => {
    openProfile([record(1), record(2)], { count: 2 });
    expect(rows()).toHaveLength(2);
    expect(loadMore()).toBeNull();
  });

  it('shows a retired member the box and its refresh, but no records', () => {
    // Five on the server against two sent would offer a next page to a regular member, so its
    // absence here comes from the member type alone.
    openProfile([record(1), record(2)], { count: 5, userid: RETIRED_ID });
    expect(screen.getByText('會費紀錄')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重新載入會費紀錄' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(loadMore()).toBeNull();
  });

  it('dials the hotline for fee enquiries and opens the profile change', () => {
    openProfile([]);
    fireEvent.press(screen.getByRole('button', { name: '會費查詢' }));
    expect(openURL).toHaveBeenCalledWith(`tel:+852${Config.HOTLINE_NUMBER}`);
    fireEvent.press(screen.getByRole('button', { name: '更改資料' }));
    // The text comes from the ChangeProfile route registered in openProfile, so finding it proves
    // that the navigation happened without parameters.
    expect(screen.getByText('ChangeProfile {}')).toBeOnTheScreen();
  });
});
