import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { SectionThunk } from '../../store/listSection';
import { debounce } from '../../utils/debounce';

const SEARCH_QUIET_MS = 500;

// The search box of a list page. The box starts with the search the section
// still holds, so what it shows is what the list is filtered by, also when the
// page is built again within one run of the app. Each edit shows at once; the
// search itself starts 500 ms after the last edit, with the final text only.
export function useDebouncedSearch(
  heldText: string,
  changeSearchText: (text: string) => SectionThunk<void>,
) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(heldText);

  // Made once per build of the page (both inputs are fixed), trailing edge only.
  const debounced = useMemo(
    () => debounce((value: string) => dispatch(changeSearchText(value)), SEARCH_QUIET_MS),
    [dispatch, changeSearchText],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const onChangeText = (value: string) => {
    setText(value);
    debounced(value);
  };
  return { text, onChangeText, clear: () => onChangeText('') };
}
