import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../app/store';
import { clearUpdatedRedDot, type UpdatedInfoType } from '../../store/updatedInfo';

// A drawer list page lowers its red dot at every focus, and loads its list once
// per build of the page: a drawer page stays built (with its rows and filters)
// until the route tree is reset, so later focuses show what is held.
export function useListPageLifecycle(kind: UpdatedInfoType, loadOnBuild: () => void): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(clearUpdatedRedDot(kind));
    }, [dispatch, kind]),
  );
  const load = useRef(loadOnBuild);
  useEffect(() => {
    load.current();
  }, []);
}
