import { useCallback } from 'react';

import type { UseDialogName } from './types';

// The web: the modal draws its own dialog element around the content and takes no name for it
// (the element is marked modal at once, and a dialog once it is shown).
export const useDialogName: UseDialogName = (name) =>
  useCallback(
    (content) => {
      const host = content as unknown as HTMLElement | null;
      host?.closest?.('[aria-modal="true"]')?.setAttribute('aria-label', name);
    },
    [name],
  );
