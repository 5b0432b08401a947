import { useEffect, useState } from 'react';

import { useLeaveSignal } from '../hooks/useLeaveSignal';
import { getValue, type SessionRecord } from './session';

/**
 * The screen's copy of the stored record, read when it mounts (null until read, or when none is
 * stored); `setRecord` replaces the copy after the screen read the store again.
 */
export function useSessionRecord() {
  const leaveSignal = useLeaveSignal();
  const [record, setRecord] = useState<SessionRecord | null>(null);
  useEffect(() => {
    const signal = leaveSignal();
    void getValue().then((value) => {
      if (!signal.aborted) setRecord(value);
    });
  }, [leaveSignal]);
  return [record, setRecord] as const;
}
