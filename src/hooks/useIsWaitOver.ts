import { useEffect, useState } from 'react';

/**
 * False until `ms` have passed since the screen mounted, then true; the timer is cancelled when
 * the screen is left sooner, so nothing happens later.
 */
export function useIsWaitOver(ms: number): boolean {
  const [isOver, setIsOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsOver(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return isOver;
}
