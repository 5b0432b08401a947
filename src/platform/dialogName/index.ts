import { useCallback } from 'react';

import type { UseDialogName } from './types';

// The web: the modal draws its own dialog element around the content and takes no name for it.
export const useDialogName: UseDialogName = (name) =>
  useCallback(
    (content) => {
      const host = content as unknown as HTMLElement | null;
      host?.closest?.('[role="dialog"]')?.setAttribute('aria-label', name);
    },
    [name],
  );
