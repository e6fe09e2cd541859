/*
 * Runs the phone calendar layer over a mocked system form and checks what the form is given, how
 * its answer becomes an outcome and on which systems adding is offered. Each case calls `load`
 * with a platform, a version and the form's answer, then works on the copy of the layer it gets
 * back. A new copy per case is needed because the layer works out `calendarAvailable` once, while
 * it is imported.
 */
import type { AddToCalendar, CalendarAvailable } from './types';

const ENTRY = {
  eventid: 7,
  title: '周年大會',
  day: '2024-03-05',
  location: '本會會所',
  url: 'http://127.0.0.1:5999/events/7',
};

// The phone layer over a stand-in of the system form, which answers `answer` or fails.
function load(os: 'ios' | 'android', version: string | number, answer: Promise<object>) {
  const createEventInCalendarAsync = jest.fn(() => answer);
  const permissions = jest.fn();
  let layer!: { addToCalendar: AddToCalendar; calendarAvailable: CalendarAvailable };
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os, Version: version } }));
    jest.doMock('expo-calendar/legacy', () => ({
      createEventInCalendarAsync,
      requestCalendarPermissionsAsync: permissions,
      getCalendarPermissionsAsync: permissions,
    }));
    // Required only after both mocks are registered: the layer reads Platform as it loads, so a
    // later mock would not change `calendarAvailable`.
    layer = jest.requireActual<typeof import('./index')>('./index');
  });
  return { ...layer, createEventInCalendarAsync, permissions };
}

describe('adding an event on phones', () => {
  it('fills in the system form with an all-day entry at noon of the local day, asking no permission', async () => {
    const phone = load('android', 34, Promise.resolve({ action: 'done', id: null }));
    await expect(phone.addToCalendar(ENTRY)).resolves.toBe('closed');
    // Date counts months from zero, so the 2 below is the 03 of the entry's day.
    expect(phone.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: '周年大會',
      location: '本會會所',
      url: ENTRY.url,
      notes: ENTRY.url,
      allDay: true,
      startDate: new Date(2024, 2, 5, 12),
      endDate: new Date(2024, 2, 5, 12),
    });
    expect(phone.permissions).not.toHaveBeenCalled();
  });

  it.each([
    ['the member saves it on iOS', 'ios', { action: 'saved', id: 'E1' }, 'saved'],
    ['the member cancels on iOS', 'ios', { action: 'canceled', id: null }, 'closed'],
    [
      'the form closes on Android, which tells nothing',
      'android',
      { action: 'done', id: null },
      'closed',
    ],
  ] as const)('tells what became of it when %s', async (_case, os, answer, outcome) => {
    const phone = load(os, os === 'ios' ? '17.4' : 34, Promise.resolve(answer));
    await expect(phone.addToCalendar(ENTRY)).resolves.toBe(outcome);
  });

  it('fails when the form cannot be shown', async () => {
    const busy = Promise.reject(new Error('another form is open'));
    // This handler keeps the rejection from counting as unhandled before the layer awaits it;
    // `busy` itself still rejects.
    busy.catch(() => undefined);
    await expect(load('ios', '17.0', busy).addToCalendar(ENTRY)).resolves.toBe('failed');
  });

  it.each([
    ['ios', '16.7', false],
    ['ios', '17.0', true],
    ['ios', '18.1', true],
    ['android', 26, true],
  ] as const)('is offered on %s %s: %s', (os, version, offered) => {
    // '16.7' is parsed to 16, under the limit of 17, while Android passes whatever its version.
    expect(load(os, version, Promise.resolve({})).calendarAvailable).toBe(offered);
  });
});
