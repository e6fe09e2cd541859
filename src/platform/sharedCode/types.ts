/**
 * Runs `load` (an `import()`) once the code that lazily loaded modules share is there, and
 * gives what it gives. Fails as `load` would when that code cannot be fetched.
 */
export type WithSharedCode = <T>(load: () => Promise<T>) => Promise<T>;
