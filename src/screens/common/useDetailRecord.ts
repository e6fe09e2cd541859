import { useEffect, useState } from 'react';

import { showNetworkErrorToast } from '../../app/notifier';

// The record of a detail page, loaded when the page is shown and again when its
// identifier changes; without an identifier nothing is asked for. Null until it
// arrives; a failure shows the network toast and keeps the page on what it showed.
// An answer for an identifier the page no longer shows is dropped.
export function useDetailRecord<T>(load: (id: number) => Promise<T>, id: number | null): T | null {
  const [loaded, setLoaded] = useState<{ id: number; record: T } | null>(null);
  useEffect(() => {
    if (id === null) return undefined;
    let current = true;
    load(id).then(
      (record) => {
        if (current) setLoaded({ id, record });
      },
      (error: unknown) => {
        if (current) showNetworkErrorToast(error);
      },
    );
    return () => {
      current = false;
    };
  }, [load, id]);
  return loaded !== null && loaded.id === id ? loaded.record : null;
}
