import { useFocusEffect } from '@react-navigation/native';
import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { SectionThunk } from '../../store/listSection';
import { clearUpdatedRedDot, refreshForDot, type UpdatedInfoType } from '../../store/updatedInfo';

// A section's refresh, which tells the action of its landed first page.
type Refresh = (() => SectionThunk) & { landed: (action: UnknownAction) => boolean };

// A drawer list page loads its list once per build of the page: a drawer page
// stays built (with its rows and filters) until the route tree is reset, so later
// focuses show what is held, unless the kind's red dot is raised, which means the
// held rows are old: then the first page is fetched again. While the page is shown,
// every fresh first page that lands lowers the dot, whichever refresh asked for it
// (the focus, a pull, a filter or search change).
export function useListPageLifecycle(
  kind: UpdatedInfoType,
  refresh: Refresh,
  alsoOnBuild?: () => void,
): void {
  const dispatch = useAppDispatch();
  const built = useRef(false);
  const onBuild = useRef(alsoOnBuild);
  useFocusEffect(
    useCallback(() => {
      const stopLowering = dispatch(
        addListener({
          predicate: refresh.landed,
          effect: () => void dispatch(clearUpdatedRedDot(kind)),
        }),
      );
      const firstFocus = !built.current;
      built.current = true;
      dispatch(refreshForDot(kind, refresh, firstFocus));
      if (firstFocus) onBuild.current?.();
      return () => stopLowering();
    }, [dispatch, kind, refresh]),
  );
}
