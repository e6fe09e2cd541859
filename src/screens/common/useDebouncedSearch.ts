import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

export const SEARCH_QUIET_MS = 500;

// The search box of a list page. The box starts with the search the section
// still holds, so what it shows is what the list is filtered by, also when the
// page is built again within one run of the app. Each edit shows at once; the
// search itself starts 500 ms after the last edit, with the final text only.
export function useDebouncedSearch(heldText: string, startSearch: (text: string) => void) {
  const [text, setText] = useState(heldText);
  const start = useRef(startSearch);
  start.current = startSearch;

  // Made once per build of the page, trailing edge only.
  const debounced = useMemo(
    () => debounce((value: string) => start.current(value), SEARCH_QUIET_MS),
    [],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const onChangeText = (value: string) => {
    setText(value);
    debounced(value);
  };
  return { text, onChangeText, clear: () => onChangeText('') };
}
