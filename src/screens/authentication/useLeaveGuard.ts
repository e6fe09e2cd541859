import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

const refuse = () => undefined;

/**
 * Refuses every way of removing the page (back gesture, system back, navigation)
 * while `guarded` is on. The returned function runs a step after the next render,
 * once a guard switched off in the same update no longer holds, so a reset away
 * from the page is not refused by the guard it just lifted.
 */
export function useLeaveGuard(guarded: boolean): (step: () => void) => void {
  usePreventRemove(guarded, refuse);
  const [pending, setPending] = useState<{ step: () => void } | null>(null);
  useEffect(() => {
    if (!pending || guarded) return;
    setPending(null);
    pending.step();
  }, [pending, guarded]);
  return useCallback((step: () => void) => setPending({ step }), []);
}
