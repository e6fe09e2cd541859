/*
 * Checks the slider's paging rules as plain functions, with no gesture or rendering. `settleStep`
 * decides whether a release moves on, and `settlePage` applies it from the page being left. The
 * other two work on unbounded positions: which ones are drawn, and which of those the keyboard may
 * enter.
 */
import { drawnPositions, keyboardReaches, settlePage, settleStep } from './pager';

describe('settleStep', () => {
  // A slide 350 wide: a release moves on when drag plus 2 s of velocity passes 175.
  it.each([
    ['a quick drag to the left', -60, -800, 1],
    ['a slow long drag to the left', -200, -10, 1],
    ['a short slow drag to the left', -50, -40, 0],
    ['a drag to the left that stopped', -300, 0, 0],
    ['a drag to the left turning back', -300, 50, 0],
    ['a quick drag to the right', 60, 800, -1],
    ['a drag to the right turning back', 300, -50, 0],
    ['no drag at all', 0, 900, 0],
  ])('%s (dx %d at %d px/s) moves %d', (_case, dx, velocity, step) => {
    // The slow long drag gives -200 + 2 * -10 = -220, past -175, so it moves on; the short one
    // gives -50 - 80 = -130 and stays. Turning back at 50 px/s projects to -200, yet stays because
    // the velocity's sign is against the drag.
    expect(settleStep(dx, velocity, 350)).toBe(step);
  });
});

describe('settlePage', () => {
  // Slides 300 wide. A drag may start from rest or catch the slides part way through a move.
  it.each([
    ['from rest on 2, a quick drag to the left', 3, 2.2, -60, -800],
    ['from rest on 2, a slow short drag to the left', 2, 2.2, -60, -10],
    ['from rest on 0, a quick drag to the right', -1, -0.2, 60, 800],
    ['caught at 0.6 on the way to 1, pulled back a little, let go', 1, 0.5, 30, 0],
    ['caught at 0.6, flung back to the right', 0, 0.4, 60, 900],
    ['caught at 0.3, pushed on to the left', 1, 0.45, -45, -20],
    ['caught at 0.3, pushed on to the left and held still', 0, 0.45, -45, 0],
    ['dragged more than a slide to the left', 1, 1.3, -390, 0],
  ])('%s settles on %d', (_case, page, progress, dx, velocity) => {
    // The distance counts from the page being left, not from where the finger went down. Caught at
    // 0.3 and pushed to 0.45, that page is 0 and the distance -135, so -135 - 40 = -175 passes
    // -150 and gives 1; the finger's own -45 would not.
    expect(settlePage(progress, dx, velocity, 300)).toBe(page);
  });
});

describe('drawnPositions', () => {
  it.each([
    ['one slide', 4, 1, 3, [4]],
    ['two slides: the second on both sides', 0, 2, 3, [-1, 0, 1]],
    ['a window of three of five', 7, 5, 3, [6, 7, 8]],
    ['all five', 7, 5, 5, [5, 6, 7, 8, 9]],
    ['all four, one more ahead than behind', 0, 4, 4, [-1, 0, 1, 2]],
    ['a window wider than the slides', 0, 3, 9, [-1, 0, 1]],
    ['a window narrower than the neighbours', 0, 5, 1, [-1, 0, 1]],
  ])('%s', (_case, position, count, window, positions) => {
    // The window is first cut to the slide count, then raised to at least 3. With four drawn, the
    // first is 0 - floor(3 / 2) = -1, which puts the extra one ahead.
    expect(drawnPositions(position, count, window)).toEqual(positions);
  });
});

describe('keyboardReaches', () => {
  // Three slides; position 3 shows the first slide again, after one loop.
  it.each([
    ['the visible slide, from outside', 4, 4, false, true],
    ['a neighbour, from outside', 5, 4, false, false],
    ['the next slide, from inside', 5, 4, true, true],
    ['the slide before, from inside', 3, 4, true, true],
    ['the first again after the last', 6, 5, true, false],
    ['the last again before the first', 2, 3, true, false],
    ['the first before the last', 4, 5, true, true],
  ])('%s', (_case, at, position, inside, reached) => {
    // Position 5 shows slide 2, the last of three, so 6 is refused although it is drawn right
    // beside it.
    expect(keyboardReaches(at, position, 3, inside)).toBe(reached);
  });

  it('leads out both ways with two slides', () => {
    // The same second slide is drawn on both sides of the first.
    expect([keyboardReaches(-1, 0, 2, true), keyboardReaches(1, 0, 2, true)]).toEqual([
      false,
      true,
    ]);
    expect([keyboardReaches(0, 1, 2, true), keyboardReaches(2, 1, 2, true)]).toEqual([true, false]);
  });
});
