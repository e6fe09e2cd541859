/* global afterAll, afterEach */
const { format } = require('node:util');

// Pages load some of their parts on first use; a cold transform on a busy machine can
// take longer than Testing Library's one-second default to arrive.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A green run prints nothing: an act() warning is a test that does not wait for what it
// started, a deprecation is an API to replace. What a test prints through console.error or
// console.warn fails it. Only a library's own noise, that no change of ours can stop, passes:
const LIBRARY_NOISE = [
  // react-native-drawer-layout reads React Native's deprecated InteractionManager as it loads.
  /^InteractionManager has been deprecated/,
  // Redux Toolkit's development checks time themselves over the store's state: on a busy
  // machine a large test state takes longer than their threshold. Production builds run none.
  /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms/,
];

// React Native's lists draw the rows past their first batch on a timer of their own, 50 ms
// after the rows change: no test starts or waits for it, and it lands outside act whenever a
// test is between two steps. Updates of the list for any other reason still fail.
const LIST_BATCH = /^An update to VirtualizedList inside a test was not wrapped in act/;
function isListBatch(text) {
  if (!LIST_BATCH.test(text)) return false;
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return /\b_updateCellsToRender\b[^\n]*\n\s*at Timeout\./.test(stack);
}

const printed = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (LIBRARY_NOISE.some((noise) => noise.test(text)) || isListBatch(text)) return;
    printed.push(`console.${level}: ${text}`);
    original.apply(console, args);
  };
}

function failOnPrinted() {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(
    `printed ${lines.length} warning(s); fix the cause, or name a library's own noise in ` +
      `jest.setupAfterEnv.js:\n${lines.join('\n')}`,
  );
}
afterEach(failOnPrinted);
// Expo puts its fetch in place as a lazy global, loaded on first use. Jest's teardown reads
// every global: in a file that never used it, that load then runs among the file's stand-ins for
// react-native, after the tests are done, and warns. Such a file's fetch is dropped instead.
afterAll(() => {
  if (Object.getOwnPropertyDescriptor(globalThis, 'fetch')?.get) {
    Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });
  }
});
// Also what lands after the last test of a file, before the file is torn down.
afterAll(failOnPrinted);
