import type { LocalFileUri } from './types';

// The browser's picked files are blob: or data: addresses already.
export const localFileUri: LocalFileUri = (path) => path;
