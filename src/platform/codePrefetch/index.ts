import type { PrefetchInBackground } from './types';

// Phones carry every page's code in the one bundle: there is nothing to fetch.
export const prefetchInBackground: PrefetchInBackground = () => undefined;
