import type { WithSharedCode } from './types';

// Phones carry every module in the one bundle: nothing is shared apart from it.
export const withSharedCode: WithSharedCode = (load) => load();
