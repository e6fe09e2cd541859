import { useEffect, useState } from 'react';

import { showNetworkErrorToast } from '../../notifier/notifier';
import { isApiError } from '../../services/ApiError';

export type DetailRecord<T> = {
  /** Null until the record arrives. */
  record: T | null;
  /** The backend answered that there is no such record (404). */
  missing: boolean;
};

type Loaded<T> = { id: number; record: T } | { id: number; missing: true };

const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

// The record of a detail page, loaded when the page is shown and again when its
// identifier changes; without an identifier nothing is asked for. A record that
// no longer exists is told apart from a failed load, which shows the network
// toast and keeps the page on what it showed. An answer for an identifier the
// page no longer shows is dropped.
export function useDetailRecord<T>(
  load: (id: number) => Promise<T>,
  id: number | null,
): DetailRecord<T> {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  useEffect(() => {
    if (id === null) return undefined;
    let current = true;
    load(id).then(
      (record) => {
        if (current) setLoaded({ id, record });
      },
      (error: unknown) => {
        if (!current) return;
        if (isNotFound(error)) setLoaded({ id, missing: true });
        else showNetworkErrorToast(error);
      },
    );
    return () => {
      current = false;
    };
  }, [load, id]);
  if (loaded === null || loaded.id !== id) return { record: null, missing: false };
  return 'record' in loaded
    ? { record: loaded.record, missing: false }
    : { record: null, missing: true };
}
