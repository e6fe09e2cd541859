/*
 * Checks the arithmetic behind the dots without rendering them: each dot's width and fill shift at
 * a given progress, the folding of unbounded progress into one loop, and the width of the whole
 * row.
 */
import { dotFillShift, dotRowWidth, dotWidth, foldProgress } from './paginationDot';

describe('slider dots', () => {
  // Three pictures: progress 0..3, where 2..3 is the move from the last picture to the first.
  it.each([
    // p, widths of dots 0..2, shifts of dots 0..2
    [0, [12, 5, 5], [0, -5, -5]],
    [0.4, [12, 5, 5], [2, -3, -5]],
    [0.6, [5, 12, 5], [3, -2, -5]],
    [1, [5, 12, 5], [5, 0, -5]],
    [2, [5, 5, 12], [5, 5, 0]],
    [2.4, [5, 5, 12], [-3, 5, 2]],
    [2.6, [12, 5, 5], [-2, 5, 3]],
  ])('at progress %d the widths are %o and the fill shifts %o', (p, widths, shifts) => {
    const dots = [0, 1, 2];
    expect(dots.map((i) => dotWidth(p, i, 3).width)).toEqual(widths);
    // Shifts are compared within a tolerance, as fractions such as 0.4 are not exact in floating
    // point.
    expect(dots.map((i) => dotFillShift(p, i, 3))).toEqual(
      shifts.map((s) => expect.closeTo(s, 10)),
    );
  });

  it('makes the first dot wide at once while wrapping to the first picture, animated otherwise', () => {
    // The table above compares widths alone, so the `animated` flag is checked here.
    expect(dotWidth(2.6, 0, 3)).toEqual({ width: 12, animated: false });
    expect(dotWidth(0.2, 0, 3)).toEqual({ width: 12, animated: true });
    expect(dotWidth(2.6, 2, 3)).toEqual({ width: 5, animated: true });
  });

  it.each([
    [0, 3, 0],
    [2.5, 3, 2.5],
    [3, 3, 0],
    [7.25, 3, 1.25],
    [-0.25, 3, 2.75],
  ])('folds slider progress %d of %d pictures to %d', (raw, n, folded) => {
    expect(foldProgress(raw, n)).toBeCloseTo(folded);
  });

  it.each([
    [2, 25],
    [4, 51],
  ])('lays %d dots in a row %d wide', (n, width) => {
    // With one dot 12 wide and the others 5, these totals leave 8 between neighbours: 12 + 5 + 8 =
    // 25 and 12 + 15 + 24 = 51.
    expect(dotRowWidth(n)).toBe(width);
  });
});
