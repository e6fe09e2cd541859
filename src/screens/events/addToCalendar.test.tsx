/*
 * Tests how an event becomes a calendar entry and how the button on the event page behaves. The
 * first group calls calendarEntryOf directly with readable and unreadable dates. The second
 * renders the event page against a mocked backend, with the platform calendar replaced by a mock,
 * and checks what the button passes on, when it is missing and which toast follows. The backend,
 * the toast spy and the calendar mock are shared, so they are put back before each test.
 */
import '../../app/launchDateLocale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Config } from '../../config/config';
import { CALENDAR_ADDED_TEXT, CALENDAR_FAILED_TEXT } from '../../messages/events';
import { addToCalendar, type CalendarOutcome } from '../../platform/calendar';
import type { EventItem } from '../../services/types';
import { makeEventItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { calendarEntryOf } from './calendarEntry';
import { EventDetailContainer } from './EventDetailContainer';

/**
 * The availability that the mocked platform module reports. The name has to begin with "mock", or
 * Jest refuses to let the module factory refer to a variable outside it.
 */
const mockLayer = { calendarAvailable: true };
jest.mock('../../platform/calendar', () => ({
  addToCalendar: jest.fn(async () => 'saved'),
  // A getter, so the value is read at each access and a test can change it after the module has
  // been loaded. A plain property would keep the value from the moment the factory ran.
  get calendarAvailable() {
    return mockLayer.calendarAvailable;
  },
}));

const http = mockBackend();
/**
 * The empty implementation keeps real toasts from being shown while the calls are still recorded.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the implementation, so addToCalendar still answers
  // 'saved' by default. Availability is set back because one test turns it off.
  http.reset();
  toast.mockClear();
  jest.mocked(addToCalendar).mockClear();
  mockLayer.calendarAvailable = true;
});

/**
 * Opens the page of event 9 for a signed-in user. The route has to be registered before the
 * render, since the page asks for the event as it loads. Overrides are spread last, so they win
 * over the default title.
 */
async function openEvent(overrides: Partial<EventItem> = {}) {
  http.onGet('/event/9').reply(200, makeEventItem(9, { title: '春季講座', ...overrides }));
  renderPageForTests(EventDetailContainer, {
    params: { eventid: 9 },
    preloadedState: { user: makeSignedInUser() },
  });
  // Lets the pending reply settle and the page render it, so that callers can query the loaded
  // event straight away.
  await act(async () => undefined);
}

describe('the calendar entry of an event', () => {
  const url = 'http://127.0.0.1:5999/events/9';
  it.each([
    ['a day', '2024-03-05', '2024-03-05'],
    ['a local date-time', '2024-03-05 19:30', '2024-03-05'],
  ])('lies on the day of %s', (_case, eventDate, day) => {
    // The time of day is dropped: '2024-03-05 19:30' is formatted as '2024-03-05', the same day as
    // the plain date gives.
    expect(calendarEntryOf(makeEventItem(9, { eventDate, eventAddress: '會所' }), url)).toEqual({
      eventid: 9,
      title: makeEventItem(9).title,
      day,
      location: '會所',
      url,
    });
  });

  // Both an empty date and free text fail to parse, and the function then returns null instead of
  // an entry with a wrong day.
  it.each(['', 'next Tuesday'])('does not exist for the date %j', (eventDate) => {
    expect(calendarEntryOf(makeEventItem(9, { eventDate }), url)).toBeNull();
  });
});

describe('"加入日曆" on the event page', () => {
  it('adds the event with its day, place and web address', async () => {
    await openEvent({ eventDate: '2024-03-05', eventAddress: '本會會所' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '加入日曆' })));
    expect(addToCalendar).toHaveBeenCalledWith({
      eventid: 9,
      title: '春季講座',
      day: '2024-03-05',
      location: '本會會所',
      url: `${Config.WEB_URL}/events/9`,
    });
  });

  it('is not offered for an event whose date cannot be read', async () => {
    await openEvent({ eventDate: 'next Tuesday' });
    expect(screen.queryByRole('button', { name: '加入日曆' })).toBeNull();
  });

  it('is not offered where the device cannot add an event without a calendar permission', async () => {
    mockLayer.calendarAvailable = false;
    await openEvent({ eventDate: '2024-03-05' });
    // Finding the date first shows that the event has loaded; otherwise the missing button could
    // just mean that the page was still loading.
    expect(screen.getByText(/時間：2024-03-05/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加入日曆' })).toBeNull();
  });

  it('opens one form at a time, however often it is pressed', async () => {
    // Assigned inside the promise below once addToCalendar is called, which TypeScript cannot
    // follow, hence the "!". Calling it decides when the form counts as closed.
    let close!: (outcome: CalendarOutcome) => void;
    jest
      .mocked(addToCalendar)
      .mockImplementationOnce(() => new Promise<CalendarOutcome>((resolve) => (close = resolve)));
    await openEvent({ eventDate: '2024-03-05' });
    const button = screen.getByRole('button', { name: '加入日曆' });
    await act(async () => fireEvent.press(button));
    // The second press comes while the first promise is still pending, so it must not reach
    // addToCalendar.
    await act(async () => fireEvent.press(button));
    expect(addToCalendar).toHaveBeenCalledTimes(1);
    await act(async () => close('closed'));
    // With the first form closed, the button works again. This press gets the default mock,
    // because the one-time implementation has been used up.
    await act(async () => fireEvent.press(button));
    expect(addToCalendar).toHaveBeenCalledTimes(2);
  });

  // Each outcome with the toast it should bring. Null stands for no toast, as for 'closed' and
  // 'downloaded'.
  it.each<[CalendarOutcome, { type: string; text1: string } | null]>([
    ['saved', { type: 'success', text1: CALENDAR_ADDED_TEXT }],
    ['closed', null],
    ['downloaded', null],
    ['failed', { type: 'error', text1: CALENDAR_FAILED_TEXT }],
  ])('tells the member when it was %s', async (outcome, shown) => {
    jest.mocked(addToCalendar).mockResolvedValueOnce(outcome);
    await openEvent();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '加入日曆' })));
    // Compares the full list of toasts, so a second or unexpected one fails the test as well.
    expect(toast.mock.calls.map(([options]) => options)).toEqual(shown ? [shown] : []);
  });
});
