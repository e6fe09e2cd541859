import { useEffect, useState } from 'react';

import { showNetworkErrorToast } from '../../store/listSection';

// The record of a detail page, loaded when the page is shown and again when its
// identifier changes. Null until it arrives; a failure shows the network toast
// and keeps the page on its placeholder. An answer for an identifier the page
// no longer shows is dropped.
export function useDetailRecord<T>(load: (id: number) => Promise<T>, id: number): T | null {
  const [loaded, setLoaded] = useState<{ id: number; record: T } | null>(null);
  useEffect(() => {
    let current = true;
    load(id).then(
      (record) => {
        if (current) setLoaded({ id, record });
      },
      () => {
        if (current) showNetworkErrorToast();
      },
    );
    return () => {
      current = false;
    };
  }, [load, id]);
  return loaded !== null && loaded.id === id ? loaded.record : null;
}
