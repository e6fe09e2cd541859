import { useEffect, useState } from 'react';

import { showNetworkErrorToast } from '../../store/listSection';

// Loads the record of a detail page when it is shown and again when its identifier
// changes; without an identifier nothing is asked for. A failure shows the network toast
// and keeps what was shown.
export function useDetailRecord<T>(id: number | null, load: (id: number) => Promise<T>): T | null {
  const [held, setHeld] = useState<{ id: number; record: T } | null>(null);
  useEffect(() => {
    if (id === null) return undefined;
    let shown = true;
    load(id).then(
      (record) => {
        if (shown) setHeld({ id, record });
      },
      () => {
        if (shown) showNetworkErrorToast();
      },
    );
    return () => {
      shown = false;
    };
  }, [id, load]);
  // A record of the identifier shown before is not this page's record.
  return held && held.id === id ? held.record : null;
}
