import { memberOperations, publicOperations } from './startupOperations';
import type { AppDispatch } from './store';

// Starts the start-up loading without waiting: each operation handles its own
// failures, so none can hold back the others or the launch.
export function initAppData(dispatch: AppDispatch, token: string): void {
  for (const operation of publicOperations) dispatch(operation());
  if (token === '') return;
  for (const operation of memberOperations) dispatch(operation());
}
