/*
 * Checks the two steps that prepare days for the calendar: buildMarkedDates merges the event days
 * and the filter day into one map keyed by date, and withSpokenMarks adds a label for screen
 * readers to each entry.
 */
import { buildMarkedDates, withSpokenMarks } from './markedDates';

/**
 * Wraps plain date strings in the shape that the store holds.
 */
const days = (...eventDates: string[]) => eventDates.map((eventDate) => ({ eventDate }));

describe('buildMarkedDates', () => {
  // The columns are case, event days, filter day and expected map. Flags that do not apply must be
  // absent or undefined, not false.
  it.each([
    ['no days and no filter', days(), null, {}],
    [
      'days with events get a dot',
      days('2024-03-05', '2024-03-09'),
      null,
      { '2024-03-05': { marked: true }, '2024-03-09': { marked: true } },
    ],
    [
      'a filter day without events is selected without a dot',
      days('2024-03-05'),
      '2024-03-07',
      { '2024-03-05': { marked: true }, '2024-03-07': { selected: true } },
    ],
    [
      'a filter day with events keeps its dot',
      days('2024-03-05', '2024-03-07'),
      '2024-03-07',
      { '2024-03-05': { marked: true }, '2024-03-07': { marked: true, selected: true } },
    ],
    [
      'a day listed twice is one entry',
      days('2024-03-05', '2024-03-05'),
      '2024-03-05',
      { '2024-03-05': { marked: true, selected: true } },
    ],
  ])('%s', (_case, eventDates, selected, expected) => {
    expect(buildMarkedDates(eventDates, selected)).toEqual(expected);
  });
});

describe('withSpokenMarks', () => {
  it('names the marks of each day in Chinese', () => {
    const marks = buildMarkedDates(days('2024-03-05', '2024-03-07'), '2024-03-07');
    // buildMarkedDates takes one filter day, already used for the seventh, so a day that is
    // selected but has no event is added by hand.
    marks['2024-03-09'] = { selected: true };
    expect(withSpokenMarks(marks)).toEqual({
      '2024-03-05': { marked: true, accessibilityLabel: '有活動' },
      '2024-03-07': { marked: true, selected: true, accessibilityLabel: '已選，有活動' },
      '2024-03-09': { selected: true, accessibilityLabel: '已選' },
    });
  });
});
