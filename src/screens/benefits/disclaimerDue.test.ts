/*
 * Checks the disclaimer's day rule with pairs of a stored time and a present moment. The cases sit
 * at the edges: two minutes across midnight count as another day, nearly 24 hours within one date
 * do not, and the same day number in another month does.
 */
import { isDisclaimerDue } from './disclaimerDue';

// Local times, so each case holds in any time zone the tests run in.
const local = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

describe('isDisclaimerDue', () => {
  it.each([
    ['never shown', undefined, local(5, 9), true],
    ['removed by a sign-out', null, local(5, 9), true],
    ['shown earlier today', local(5, 0, 1).toISOString(), local(5, 23, 59), false],
    [
      'shown just before midnight, visited just after',
      local(5, 23, 59).toISOString(),
      local(6, 0, 1),
      true,
    ],
    [
      'shown on the same date a month before',
      new Date(2024, 1, 5, 9).toISOString(),
      local(5, 9),
      true,
    ],
    ['an unreadable time', 'not a time', local(5, 9), true],
  ])('%s', (_case, shownTime, now, due) => {
    expect(isDisclaimerDue(shownTime, now)).toBe(due);
  });
});
