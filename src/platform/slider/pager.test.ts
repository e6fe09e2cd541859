import { settleStep } from './pager';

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
