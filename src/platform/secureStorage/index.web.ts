import type { SecretStore } from './types';

// Browsers offer no store that page scripts cannot read, so there is none:
// secrets stay in the app's ordinary storage (see README).
export const secretStore: SecretStore | null = null;
