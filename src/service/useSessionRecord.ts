import { useEffect, useRef, useState } from 'react';

import { useLeaveSignal } from '../hooks/useLeaveSignal';
import { getValue, type SessionRecord } from './session';

/**
 * The screen's copy of the stored record, read when it mounts (null until read, or when none is
 * stored); `setRecord` replaces the copy after the screen read the store again. `onRead` runs
 * once the record was read (null when none is stored), unless the screen was left by then.
 */
export function useSessionRecord(onRead?: (record: SessionRecord | null) => void) {
  const leaveSignal = useLeaveSignal();
  const [record, setRecord] = useState<SessionRecord | null>(null);
  // What the screen does with the record is settled when it mounts.
  const whenRead = useRef(onRead);
  useEffect(() => {
    const signal = leaveSignal();
    void getValue().then((value) => {
      if (signal.aborted) return;
      setRecord(value);
      whenRead.current?.(value);
    });
  }, [leaveSignal]);
  return [record, setRecord] as const;
}
