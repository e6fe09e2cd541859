import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../app/store';
import { clearUpdatedRedDot, type UpdatedInfoType } from '../../store/updatedInfo';

// A list page lowers its red dot every time it gains focus (an update raised while a
// detail page was open goes too) and loads its list once per build of the page.
export function useListPageLoading(kind: UpdatedInfoType, loadOnBuild: () => void): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(clearUpdatedRedDot(kind));
    }, [dispatch, kind]),
  );
  const firstLoad = useRef(loadOnBuild);
  useEffect(() => {
    firstLoad.current();
  }, []);
}
