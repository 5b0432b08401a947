import { useEffect, useState } from 'react';

import { getValue, type SessionRecord } from '../../../service/session';

/** The stored record, read once at mount: `isRead` turns true when the read has ended. */
export function useStoredRecord(): { record: SessionRecord | null; isRead: boolean } {
  const [state, setState] = useState<{ record: SessionRecord | null; isRead: boolean }>({
    record: null,
    isRead: false,
  });
  useEffect(() => {
    let isLeft = false;
    void getValue().then((record) => {
      if (!isLeft) setState({ record, isRead: true });
    });
    return () => {
      isLeft = true;
    };
  }, []);
  return state;
}
