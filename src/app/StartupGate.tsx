import { type ReactNode, useEffect, useState } from 'react';

type Props = { until: Promise<void>; children: ReactNode };

/** Draws nothing, leaving the splash screen up, until `until` resolves. */
export function StartupGate({ until, children }: Props) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void until.then(() => mounted && setOpen(true));
    return () => {
      mounted = false;
    };
  }, [until]);
  return open ? children : null;
}
