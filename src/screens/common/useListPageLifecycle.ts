import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../app/store';
import type { SectionThunk } from '../../store/listSection';
import { refreshForDot, type UpdatedInfoType } from '../../store/updatedInfo';

// A drawer list page loads its list once per build of the page: a drawer page
// stays built (with its rows and filters) until the route tree is reset, so later
// focuses show what is held, unless the kind's red dot is raised, which means the
// held rows are old: then the first page is fetched again. The dot is lowered
// once a fresh first page has arrived.
export function useListPageLifecycle(
  kind: UpdatedInfoType,
  refresh: (landed?: UnknownAction) => SectionThunk,
  alsoOnBuild?: () => void,
): void {
  const dispatch = useAppDispatch();
  const built = useRef(false);
  const onBuild = useRef(alsoOnBuild);
  useFocusEffect(
    useCallback(() => {
      const firstFocus = !built.current;
      built.current = true;
      dispatch(refreshForDot(kind, refresh, firstFocus));
      if (firstFocus) onBuild.current?.();
    }, [dispatch, kind, refresh]),
  );
}
