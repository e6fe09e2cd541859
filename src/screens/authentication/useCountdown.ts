import { useEffect, useState } from 'react';

/** Counts down once a second from `start` to 0 and stays there; `restart` sets it again. */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  return [seconds, setSeconds] as const;
}
