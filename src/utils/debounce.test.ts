/*
 * Checks when a debounced function runs and with which arguments, on a fake clock with a wait of
 * 500 ms. The table cases go through `play`, which turns a list of call times into a list of runs;
 * the cancel case drives the clock itself.
 */
import { debounce } from './debounce';

// Calls at the given times (ms), then the runs seen with their times and arguments.
function play(leading: boolean, callTimes: number[], until = 2000) {
  // Starting at 0 makes `Date.now()` in a run equal the time since the start.
  jest.useFakeTimers({ now: 0 });
  const runs: [number, string][] = [];
  const debounced = debounce((label: string) => runs.push([Date.now(), label]), 500, {
    leading,
  });
  let elapsed = 0;
  callTimes.forEach((at, i) => {
    // Call times are absolute and must not fall, so the clock moves by the difference: 0, 200, 400
    // steps by 0, 200, 200.
    jest.advanceTimersByTime(at - elapsed);
    elapsed = at;
    debounced(`call ${i + 1}`);
  });
  jest.advanceTimersByTime(until - elapsed);
  jest.useRealTimers();
  return runs;
}

describe('debounce', () => {
  // In a burst the last call at 400 restarts the wait, so the closing run comes at 900.
  it.each([
    ['leading, one call: at once, no repeat', true, [0], [[0, 'call 1']]],
    [
      'leading, a burst: at once, then once more after the last call',
      true,
      [0, 200, 400],
      [
        [0, 'call 1'],
        [900, 'call 3'],
      ],
    ],
    [
      'leading, calls after a quiet wait: each at once',
      true,
      [0, 600, 1200],
      [
        [0, 'call 1'],
        [600, 'call 2'],
        [1200, 'call 3'],
      ],
    ],
    ['trailing, one call: after the wait', false, [0], [[500, 'call 1']]],
    ['trailing, a burst: once, with the last call', false, [0, 200, 400], [[900, 'call 3']]],
  ])('%s', (_name, leading, callTimes, expected) => {
    expect(play(leading, callTimes)).toEqual(expected);
  });

  it('cancel drops the pending run and starts a fresh burst', () => {
    jest.useFakeTimers({ now: 0 });
    const fn = jest.fn();
    const debounced = debounce(fn, 500, { leading: true });
    debounced('a');
    debounced('b');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([['a']]);
    debounced('c');
    // Cancel also clears the timer, so `c` counts as a first call and runs at once.
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
    jest.useRealTimers();
  });
});
