import { useCallback, useEffect, useRef } from 'react';

/**
 * The screen's abort signal, aborted when the screen is left: requests that carry it end at once,
 * and a screen checks `aborted` before it shows anything of a late reply.
 */
export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    // A remount (React's development double effects) starts with a fresh controller.
    if (controller.current.signal.aborted) controller.current = new AbortController();
    const current = controller.current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current.signal, []);
}
