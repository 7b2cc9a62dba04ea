import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that lowers itself `ms` after each raise; the timer goes with the component. */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [raised, setRaised] = useState(false);
  const [raises, setRaises] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (raises === 0) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRaised(false), ms);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [raises, ms]);
  const raise = useCallback(() => {
    setRaised(true);
    setRaises((n) => n + 1);
  }, []);
  return [raised, raise];
}
