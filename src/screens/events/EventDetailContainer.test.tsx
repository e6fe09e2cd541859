/*
 * Renders the event page against a mocked backend and checks which parts appear for full, partial
 * and unreadable records. Most tests go through `renderEvent`, which answers event 9 with a
 * fixture plus the fields under test, renders the page for a signed-in user and waits for the
 * answer to be drawn. The failed load sets up its own reply, since that page never shows a title
 * to wait for.
 */
import '../../app/launchDateLocale';

import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Slider } from '../../platform/slider';
import { makeEventItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { EventDetailContainer } from './EventDetailContainer';

const http = mockBackend();
/**
 * Replaces the real toast, so the failure test can read what would have been shown.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  http.reset();
  toast.mockClear();
});

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

async function renderEvent(overrides: Record<string, unknown>) {
  http.onGet('/event/9').reply(200, makeEventItem(9, { title: '春季講座', ...overrides }));
  renderPageForTests(EventDetailContainer, {
    params: { eventid: 9 },
    preloadedState: { user: makeSignedInUser() },
  });
  await settle();
  // Proves that the record arrived. Without this, the checks that a line is absent would also pass
  // on a page still showing its placeholder.
  expect(screen.getByText('春季講座')).toBeTruthy();
}

describe('event detail', () => {
  it('shows the day box and the time line from the event date', async () => {
    // The fifth of March 2024 is a Tuesday.
    await renderEvent({
      eventDate: '2024-03-05',
      eventAddress: '本會會所',
      updatedAt: '2024-03-01T10:05:00+08:00',
    });
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('三月')).toBeTruthy();
    expect(screen.getByText('時間：2024-03-05 (星期二)')).toBeTruthy();
    expect(screen.getByText('地點：本會會所')).toBeTruthy();
    // The hour is matched as any two digits, so a time zone shift by whole hours within the same
    // day still passes; the minutes stay 05.
    expect(screen.getByText(/^更新時間： 2024年3月01日 \d\d:05$/)).toBeTruthy();
  });

  it('prints a date-time event date as received', async () => {
    await renderEvent({ eventDate: '2024-03-05 19:30' });
    expect(screen.getByText('時間：2024-03-05 19:30 (星期二)')).toBeTruthy();
  });

  it('draws no date box, time line or change time for an event without dates', async () => {
    await renderEvent({ eventDate: null, updatedAt: null });
    // One pattern covers every trace of a date: the library's text for a bad date, the two line
    // labels, and a month name such as 三月 from the day box.
    expect(screen.queryByText(/Invalid Date|^時間：|^更新時間：|月$/)).toBeNull();
  });

  it('prints an unreadable event date as received, without a box or weekday', async () => {
    await renderEvent({ eventDate: '待定' });
    expect(screen.getByText('時間：待定')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|月$/)).toBeNull();
  });

  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['"0"', '0', null],
    ['30', 30, '名額：30'],
  ])('with quota %s', async (_case, quota, line) => {
    await renderEvent({ quota });
    // A missing line is turned into null, so one comparison covers both outcomes: 30 gives
    // '名額：30', while 0, '0' and no quota give null.
    expect(screen.queryByText(/^名額：/)?.props.children ?? null).toBe(line);
  });

  it.each([
    ['no contact', undefined, false],
    ['a contact without a phone', { phone: null }, false],
    ['an empty phone', { phone: '' }, false],
    ['a phone', { phone: '23456789' }, true],
  ])('with %s', async (_case, contact, button) => {
    await renderEvent({ contact });
    expect(screen.queryByLabelText('致電 23456789') !== null).toBe(button);
  });

  it.each([
    ['no further pictures', undefined, ['cover_9.jpg']],
    ['an empty list of pictures', [], ['cover_9.jpg']],
    ['two further pictures', ['p1.jpg', 'p2.jpg'], ['cover_9.jpg', 'p1.jpg', 'p2.jpg']],
  ])('slides the cover first, then the rest, with %s', async (_case, images, slides) => {
    await renderEvent({ coverImage: 'cover_9.jpg', images });
    // Reads the slider's data instead of the drawn pictures, so the order and the full list are
    // checked whichever slide is showing.
    expect(screen.UNSAFE_getByType(Slider).props.data).toEqual(slides);
  });

  it('stays on the placeholder with a toast when the event cannot be loaded', async () => {
    http.onGet('/event/9').networkError();
    renderPageForTests(EventDetailContainer, {
      params: { eventid: 9 },
      preloadedState: { user: makeSignedInUser() },
    });
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: '請檢查你的網絡連接' });
    // The content heading is drawn only with a record, so its absence shows that the page stayed
    // on the placeholder; the back button below must still offer a way out.
    expect(screen.queryByText('內容')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});
