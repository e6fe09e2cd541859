import type { RegisterServiceWorker } from './types';

// Phones start the app from its package: there is nothing to keep.
export const registerServiceWorker: RegisterServiceWorker = () => undefined;
