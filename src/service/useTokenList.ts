import { useCallback, useEffect, useRef, useState } from 'react';

import { useLeaveSignal } from '../hooks/useLeaveSignal';
import type { SessionRecord } from './session';
import { fetchTokenList, type TokenListOutcome, type TokenListRequest } from './tokenList';

/** Fetches one list with the stored token; `onSend` sees the record whose token went out. */
export type FetchList = <T = Record<string, unknown>>(
  request: TokenListRequest<T>,
  onSend?: (record: SessionRecord) => void,
) => Promise<TokenListOutcome<T>>;

/** A screen's own load of its list, given the hook's fetch. */
export type ListLoad = (fetchList: FetchList) => Promise<void>;

/**
 * A screen's list that the candidate's token asks for: `fetchList` reads the stored record, posts
 * its token, turns `isBusy` on while the request runs and off when the reply comes, and answers
 * the outcome with the list read through the list rule. Once the screen is left the outcome is
 * "left" and nothing of the screen is touched.
 *
 * With `load`, the hook runs it once when the screen mounts, and `reload` runs it again (the
 * load of the latest render).
 */
export function useTokenList(load?: ListLoad) {
  const leaveSignal = useLeaveSignal();
  const [isBusy, setIsBusy] = useState(false);
  const fetchList: FetchList = useCallback(
    (request, onSend) =>
      fetchTokenList(request, {
        signal: leaveSignal(),
        onSend: (record) => {
          onSend?.(record);
          setIsBusy(true);
        },
        onReply: () => setIsBusy(false),
      }),
    [leaveSignal],
  );

  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const reload = useCallback(async () => {
    await latestLoad.current?.(fetchList);
  }, [fetchList]);
  useEffect(() => {
    void reload();
  }, [reload]);

  return { isBusy, setIsBusy, fetchList, leaveSignal, reload };
}
