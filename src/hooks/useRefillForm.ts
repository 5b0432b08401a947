import { useCallback, useRef, useState } from 'react';

/**
 * A form that the busy spinner replaces while its request runs. `run` takes the request, which
 * answers the values the form shows again afterwards (empty, what was typed, or a saved copy);
 * presses while a request runs are ignored.
 */
export function useRefillForm<V>(empty: V) {
  const [isBusy, setIsBusy] = useState(false);
  const [form, setForm] = useState({ key: 0, values: empty });
  const isRunning = useRef(false);

  const run = useCallback(async (request: () => Promise<V>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    let next: V = empty;
    try {
      next = await request();
    } finally {
      isRunning.current = false;
      setIsBusy(false);
      // A new key rebuilds the form from the values, touched state and messages cleared.
      setForm((current) => ({ key: current.key + 1, values: next }));
    }
    // `empty` is the caller's constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isBusy, formKey: form.key, initialValues: form.values, run };
}
