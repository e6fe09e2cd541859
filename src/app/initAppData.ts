import { drawnOnHome, memberOperations, publicOperations } from './startupOperations';
import type { AppDispatch } from './store';

// Starts the start-up loading without waiting: each operation handles its own
// failures, so none can hold back the others or the launch. Settles when the loads whose rows
// Home draws have answered.
export function initAppData(dispatch: AppDispatch, token: string): Promise<void> {
  const operations = token === '' ? publicOperations : [...publicOperations, ...memberOperations];
  const home: unknown[] = [];
  for (const operation of operations) {
    const answer = dispatch(operation());
    if (drawnOnHome.has(operation)) home.push(answer);
  }
  return Promise.allSettled(home).then(() => undefined);
}
