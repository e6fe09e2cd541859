import { type RootState, useAppSelector } from '../../store/hooks';
import type { ListFlags } from '../../store/listSection';

type ListSection = {
  [K in keyof RootState]: RootState[K] extends ListFlags ? K : never;
}[keyof RootState];

/** The state of a section's list that `ContentList` draws: loading flags and paging count. */
export function useListFlags(section: ListSection) {
  const refreshing = useAppSelector((state) => state[section].refreshing);
  const appending = useAppSelector((state) => state[section].appending);
  const failed = useAppSelector((state) => state[section].failed);
  const sentCount = useAppSelector((state) => state[section].sentCount);
  return { refreshing, appending, failed, sentCount };
}
