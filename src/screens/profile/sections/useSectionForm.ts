import { useState } from 'react';

import { useBusyForm } from '../../../hooks/useBusyForm';
import { useSessionRecord } from '../../../service/useSessionRecord';
import { useOneSave } from '../useOneSave';

/**
 * What an add form needs: the record copy read at mount (for its token), the busy flag that swaps
 * the form for the spinner and rebuilds it empty afterwards, the moment the screen opened (the day
 * its date pickers open on), and `save`, which runs one store request at a time.
 */
export function useSectionForm() {
  const [record] = useSessionRecord();
  const [openedAt] = useState(() => new Date());
  const { isBusy, formKey, start, finish } = useBusyForm();
  const once = useOneSave();

  const save = (request: () => Promise<void>) =>
    once(async () => {
      start();
      try {
        await request();
      } finally {
        finish();
      }
    });

  return { token: record?.token, isBusy, formKey, openedAt, save };
}
