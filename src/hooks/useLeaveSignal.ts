import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of a screen's requests: it aborts when the screen is left (unmounts), so a reply that
 * comes later changes nothing. Call the answered function when a request is sent; a screen checks
 * `signal.aborted` after each await before it touches its state or shows a toast. Once the screen
 * is left, every signal it asks for is already aborted.
 */
export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    // Mounted again after an unmount (React may do that in development): a fresh signal.
    if (!controller.current || controller.current.signal.aborted) {
      controller.current = new AbortController();
    }
    const current = controller.current;
    return () => current.abort();
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
