/*
 * Tests the phone version of `addToCalendar` with `expo-calendar` and the platform name replaced.
 * `load` sets the system, the permission answer and the calendars on offer, and the tests check
 * the outcome together with which calendar received the event.
 */
import type { AddToCalendar } from './types';

const ENTRY = {
  eventid: 7,
  title: '周年大會',
  day: '2024-03-05',
  location: '本會會所',
  url: 'http://127.0.0.1:5999/events/7',
};

type Calendar = { allowsModifications: boolean; isPrimary?: boolean; createEvent: jest.Mock };
const calendar = (allowsModifications: boolean, isPrimary?: boolean): Calendar => ({
  allowsModifications,
  isPrimary,
  createEvent: jest.fn(async () => ({})),
});

// The phone layer over a stand-in of expo-calendar.
function load(os: 'ios' | 'android', granted: boolean, calendars: Calendar[]) {
  const requestCalendarPermissions = jest.fn(async () => ({ granted }));
  let addToCalendar!: AddToCalendar;
  // The module is loaded anew for each call, so that its imports pick up the system and calendars
  // of this one case.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo-calendar', () => ({
      requestCalendarPermissions,
      // iOS gets the first calendar of the list as its default, while Android has to choose from
      // the whole list.
      getDefaultCalendarSync: () => calendars[0],
      getCalendars: async () => calendars,
    }));
    addToCalendar = jest.requireActual<typeof import('./index')>('./index').addToCalendar;
  });
  return { addToCalendar, requestCalendarPermissions };
}

describe('adding an event on phones', () => {
  it('adds nothing, and says so, when the member refuses the calendar', async () => {
    const target = calendar(true);
    const { addToCalendar, requestCalendarPermissions } = load('ios', false, [target]);
    await expect(addToCalendar(ENTRY)).resolves.toBe('refused');
    // Only adding is asked for on iOS.
    expect(requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(target.createEvent).not.toHaveBeenCalled();
  });

  // The expected dates are built from local parts, so the case holds in whatever time zone the
  // tests run.
  it("adds an all-day entry on the event's local day to the iOS default calendar", async () => {
    const target = calendar(true);
    await expect(load('ios', true, [target]).addToCalendar(ENTRY)).resolves.toBe('added');
    expect(target.createEvent).toHaveBeenCalledWith({
      title: '周年大會',
      location: '本會會所',
      url: ENTRY.url,
      notes: ENTRY.url,
      allDay: true,
      startDate: new Date(2024, 2, 5),
      endDate: new Date(2024, 2, 5),
    });
  });

  // Each decoy meets only one of the two conditions: the first calendar is primary but read-only,
  // the second writable but not primary. Taking the first primary or the first writable one would
  // pick wrongly.
  it('adds it on Android to the writable primary calendar, from one UTC midnight to the next', async () => {
    const readOnly = calendar(false, true);
    const other = calendar(true, false);
    const primary = calendar(true, true);
    await expect(
      load('android', true, [readOnly, other, primary]).addToCalendar(ENTRY),
    ).resolves.toBe('added');
    expect(primary.createEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        allDay: true,
        startDate: new Date('2024-03-05T00:00:00Z'),
        endDate: new Date('2024-03-06T00:00:00Z'),
        timeZone: 'UTC',
      }),
    );
    expect(readOnly.createEvent).not.toHaveBeenCalled();
    expect(other.createEvent).not.toHaveBeenCalled();
  });

  // A read-only calendar is filtered out, which leaves none to choose; a rejected `createEvent` is
  // awaited inside the `try`, so it becomes an outcome and not an error for the caller.
  it.each([
    ['no calendar can be written to', [calendar(false, true)]],
    [
      'the calendar refuses the event',
      [
        {
          ...calendar(true, true),
          createEvent: jest.fn(async () => Promise.reject(new Error('full'))),
        },
      ],
    ],
  ])('fails when %s', async (_case, calendars) => {
    await expect(load('android', true, calendars).addToCalendar(ENTRY)).resolves.toBe('failed');
  });
});
