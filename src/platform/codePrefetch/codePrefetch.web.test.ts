/*
 * Checks that the browser's prefetch runs its steps in order and starts none on a connection that
 * should be spared. Fake timers drive both the frame and the idle wait, and the steps from
 * `heldSteps` finish only when a test calls their `finish` entry, so overlapping steps would show
 * up in `started`.
 */
import { prefetchInBackground } from './index.web';

type Connection = { saveData?: boolean; effectiveType?: string } | undefined;

// The browser's side the layer reads, set on the test environment's globals.
function withConnection(connection: Connection) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { connection }, configurable: true });
}

// Steps that say when they start and finish only when told to.
function heldSteps(count: number) {
  const started: number[] = [];
  const finish: (() => void)[] = [];
  const steps = Array.from(
    { length: count },
    (_, index) => () =>
      new Promise<void>((done) => {
        started.push(index);
        // The entry exists only once its step has started; calling `finish[1]` before that would
        // throw.
        finish[index] = done;
      }),
  );
  return { steps, started, finish };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The test environment has no idle callbacks: the layer then waits a moment instead.
  globalThis.requestAnimationFrame = (frame) => {
    setTimeout(() => frame(0), 16);
    return 0;
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  withConnection(undefined);
});

/**
 * 200 ms covers the 16 ms frame and the 50 ms fallback wait, and the async form lets promise
 * callbacks run between timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(200);

describe('background code fetch', () => {
  it('runs the steps one after another, each once the one before has finished', async () => {
    withConnection({ effectiveType: '4g' });
    const { steps, started, finish } = heldSteps(3);
    prefetchInBackground(steps);
    // Nothing may start within the call itself, as the first step waits for a frame.
    expect(started).toEqual([]);
    await settle();
    expect(started).toEqual([0]);
    finish[0]();
    await settle();
    expect(started).toEqual([0, 1]);
    finish[1]();
    await settle();
    expect(started).toEqual([0, 1, 2]);
  });

  it.each<[string, Connection]>([
    ['the browser asks to save data', { saveData: true, effectiveType: '4g' }],
    ['the connection is 2g', { effectiveType: '2g' }],
    ['the connection is slow 2g', { effectiveType: 'slow-2g' }],
  ])('fetches nothing when %s', async (_, connection) => {
    withConnection(connection);
    const { steps, started } = heldSteps(2);
    prefetchInBackground(steps);
    await settle();
    expect(started).toEqual([]);
  });

  it('fetches in a browser that does not tell its connection', async () => {
    const { steps, started } = heldSteps(1);
    prefetchInBackground(steps);
    await settle();
    expect(started).toEqual([0]);
  });
});
