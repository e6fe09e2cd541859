// Runs `steps` (each fetches some code ahead; none rejects) one after another in the
// background, where code arrives separately and the connection allows it.
export type PrefetchInBackground = (steps: readonly (() => Promise<void>)[]) => void;
