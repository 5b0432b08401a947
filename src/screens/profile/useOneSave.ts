import { useCallback, useRef } from 'react';

/**
 * Runs a screen's saves one at a time: a press while a save runs is ignored, so no second request
 * goes out before the first has been handled.
 */
export function useOneSave() {
  const isSaving = useRef(false);
  return useCallback(async (save: () => Promise<void>) => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await save();
    } finally {
      isSaving.current = false;
    }
  }, []);
}
