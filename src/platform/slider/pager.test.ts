import { keyboardReaches, settleStep } from './pager';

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
    expect(settleStep(dx, velocity, 350)).toBe(step);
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
