import type { WarmPicture } from './types';

// On phones the app's pictures are read from the app package when drawn: nothing to fetch.
export const warmPicture: WarmPicture = () => undefined;
