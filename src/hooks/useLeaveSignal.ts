import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of a screen's requests: it aborts when the screen is left (unmounts), so a reply that
 * comes later changes nothing. Call the answered function when a request is sent; a screen checks
 * `signal.aborted` after each await before it touches its state or shows a toast. Once the screen
 * is left, every signal it asks for is already aborted.
 *
 * With `keys`, the signal also aborts when one of them changes, for work that a newer value
 * replaces (a new file to load, a new page to draw): an effect on the same keys asks for the
 * fresh signal when it runs.
 */
export function useLeaveSignal(keys: readonly unknown[] = []): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    // Mounted again after an unmount (React may do that in development), or new keys: a fresh
    // signal.
    if (!controller.current || controller.current.signal.aborted) {
      controller.current = new AbortController();
    }
    const current = controller.current;
    return () => current.abort();
    // The keys are the caller's dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
