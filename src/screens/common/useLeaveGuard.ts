import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

const refuse = () => undefined;

/**
 * Refuses every way of removing the page (back gesture, system back, navigation)
 * while `guarded` is on. The returned function runs a step after the next render,
 * once a guard switched off in the same update no longer holds, so a reset away
 * from the page is not refused by the guard it just lifted.
 */
export function useLeaveGuard(guarded: boolean): (step: () => void) => void {
  usePreventRemove(guarded, refuse);
  const pending = useRef<(() => void) | null>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    const step = pending.current;
    if (!step || guarded) return;
    pending.current = null;
    step();
  }, [requests, guarded]);
  return useCallback((step: () => void) => {
    pending.current = step;
    setRequests((count) => count + 1);
  }, []);
}
