import { useAppSelector } from '../../store/hooks';
import type { UpdatedFlag } from './menuEntries';

/** One red-dot flag; a flag missing from an older persisted state reads as off. */
export function useUpdatedFlag(flag: UpdatedFlag | undefined): boolean {
  return useAppSelector((state) => (flag ? state.updatedInfo[flag] === true : false));
}
