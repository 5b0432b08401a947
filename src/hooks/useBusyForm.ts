import { useCallback, useState } from 'react';

/**
 * A page's busy flag for a form that the spinner replaces: when the spinner goes away the form is
 * rebuilt empty (pass `formKey` as the form's key), even when the reply came too fast to show it.
 */
export function useBusyForm() {
  const [isBusy, setIsBusy] = useState(false);
  const [formKey, setFormKey] = useState(0);
  const start = useCallback(() => setIsBusy(true), []);
  const finish = useCallback(() => {
    setIsBusy(false);
    setFormKey((key) => key + 1);
  }, []);
  return { isBusy, formKey, start, finish };
}
