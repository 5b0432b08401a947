import { useEffect, useState } from 'react';

import { getValue, type SessionRecord } from './session';

/**
 * The screen's copy of the stored record, read when it mounts (null until read, or when none is
 * stored); `setRecord` replaces the copy after the screen read the store again.
 */
export function useSessionRecord() {
  const [record, setRecord] = useState<SessionRecord | null>(null);
  useEffect(() => {
    let isMounted = true;
    void getValue().then((value) => {
      if (isMounted) setRecord(value);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return [record, setRecord] as const;
}
