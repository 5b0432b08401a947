import { useEffect, useState } from 'react';

import { getValue, type SessionRecord } from './session';

/** The stored record as read once when the screen mounted; null until read or when none. */
export function useMountRecord(): SessionRecord | null {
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
  return record;
}
