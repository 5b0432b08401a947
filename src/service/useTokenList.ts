import { useCallback, useState } from 'react';

import { useLeaveSignal } from '../hooks/useLeaveSignal';
import type { SessionRecord } from './session';
import { fetchTokenList, type TokenListOutcome, type TokenListRequest } from './tokenList';

/**
 * A screen's list that the candidate's token asks for: `fetchList` reads the stored record, posts
 * its token, turns `isBusy` on while the request runs and off when the reply comes, and answers
 * the outcome with the list read through the list rule. Once the screen is left the outcome is
 * "left" and nothing of the screen is touched. `onSend` sees the record whose token went out.
 */
export function useTokenList() {
  const leaveSignal = useLeaveSignal();
  const [isBusy, setIsBusy] = useState(false);
  const fetchList = useCallback(
    <T = Record<string, unknown>>(
      request: TokenListRequest<T>,
      onSend?: (record: SessionRecord) => void,
    ): Promise<TokenListOutcome<T>> =>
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
  return { isBusy, setIsBusy, fetchList, leaveSignal };
}
