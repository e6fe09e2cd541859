/*
 * Runs the events page against a mocked backend that offers one category, one event day and one
 * event. The first test drives the filters from the page and the calendar, then compares the list
 * requests recorded by the mock with the expected sequence. The others open a row and check the
 * names that screen readers get. Each step ends in `settle` or a `find` query where a request or
 * the calendar has to arrive first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import { makeEventItem, makeListPage } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { EventsContainer } from './EventsContainer';

const http = mockBackend();

// The replies are registered again after each reset, so every test starts from the same data.
beforeEach(() => {
  http.reset();
  http.onGet('/event/category').reply(200, [{ category: '講座' }]);
  http.onGet('/event/groupByDate').reply(200, [{ eventDate: '2024-03-05' }]);
  http.onGet('/event').reply(200, makeListPage([makeEventItem(3, { title: '春季講座' })]));
});

// Read once the calendar is shown: its own module, loaded on opening, registers the locale.
const calendarLocale = () => LocaleConfig.locales['zh-Hans'];
/**
 * The 7th of the running month, as in '2024-03-07' for a run in March 2024; the 07 is no format
 * token and is printed as it stands.
 */
const seventh = dayjs().format('YYYY-MM-07');
const settle = () => act(async () => undefined);
// undefined: the day is left out of the address.
const eventQueries = () =>
  http.history.get
    .filter((request) => request.url === '/event')
    .map(({ params }) => [params.category, params.eventDate]);

describe('events page', () => {
  it('filters by a day picked on the calendar, with the category, and resets the day', async () => {
    renderPageForTests(EventsContainer, {
      routes: ['EventDetail'],
      preloadedState: { user: makeSignedInUser() },
    });
    await settle();
    // The dot on the calendar button stands for a chosen day, so it must be absent here, appear
    // after the pick and go again after the reset.
    expect(screen.queryByTestId('calendar-date-dot')).toBeNull();
    fireEvent.press(screen.getByLabelText('講座'));
    await settle();

    fireEvent.press(screen.getByLabelText('日曆'));
    // Waits because the calendar's module is loaded only on opening; `calendarLocale` may be read
    // only after this.
    await screen.findByText('重設日期篩選');
    // Opens on the current month, named by the registered locale.
    const now = new Date();
    // `getMonth` counts from 0, which matches the index of `monthNames`: March is 2, the third
    // name.
    const month = calendarLocale().monthNames[now.getMonth()];
    expect(
      screen.getByText(`${month} ${now.getFullYear()}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The first 7 of the grid is this month's (earlier days shown belong to the month before).
    fireEvent.press(screen.getAllByText('7')[0]!);
    await settle();
    expect(screen.queryByText('重設日期篩選')).toBeNull();
    expect(screen.getByTestId('calendar-date-dot')).toBeTruthy();

    // Matched by its beginning only, so any words added to the label while a day is chosen do not
    // matter.
    fireEvent.press(screen.getByLabelText(/^日曆/));
    fireEvent.press(screen.getByText('重設日期篩選'));
    await settle();
    expect(screen.queryByTestId('calendar-date-dot')).toBeNull();
    // One request per change: the first load, the category, the category with the day, then the
    // category alone. The last row shows that resetting the day leaves the category in place.
    expect(eventQueries()).toEqual([
      ['', undefined],
      ['講座', undefined],
      ['講座', seventh],
      ['講座', undefined],
    ]);
  });

  it('opens an event from its row', async () => {
    renderPageForTests(EventsContainer, {
      routes: ['EventDetail'],
      preloadedState: { user: makeSignedInUser() },
    });
    await settle();
    fireEvent.press(screen.getByText('春季講座'));
    expect(screen.getByText('EventDetail {"eventid":3}')).toBeTruthy();
  });
});

describe('events calendar', () => {
  it('names its arrows and days for screen readers', async () => {
    renderPageForTests(EventsContainer, { preloadedState: { user: makeSignedInUser() } });
    await settle();
    fireEvent.press(screen.getByLabelText('日曆'));
    await screen.findByText('重設日期篩選');
    const names = calendarLocale().monthNames;
    // Adding a month stops at the end of a shorter one, so 31 January gives a day in February and
    // never skips to March.
    const next = dayjs().add(1, 'month');

    // Android readers reach the arrows through the month header's own actions; the
    // arrows themselves are hidden from them there.
    const arrow = screen.getByLabelText('下個月', { includeHiddenElements: true });
    expect(arrow.props.accessibilityRole).toBe('button');
    fireEvent.press(arrow);
    expect(
      screen.getByText(`${names[next.month()]} ${next.year()}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // `date(5)` returns a new value and leaves `next` alone. The full date in the button's name
    // tells this 5th from a 5th of another month.
    const day = next.date(5);
    // `day()` is 0 for Sunday, so `dayNames` has to begin with Sunday.
    const weekday = calendarLocale().dayNames[day.day()];
    expect(
      screen.getByRole('button', { name: `${day.format('YYYY年M月D日')} ${weekday}` }),
    ).toBeTruthy();
  });
});
