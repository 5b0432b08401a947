import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../navigation/types';
import { textOf } from '../../../lib/fieldTexts';

import { useLeaveSignal } from '../../../lib/useLeaveSignal';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { formM, post } from '../../../service/request';
import { getValue, type SessionRecord } from '../../../service/session';
import { postingsOf, type JobRecord } from './jobPostings';
import {
  afterPageCame,
  INITIAL_PAGING,
  loadMoreRequest,
  type PageRequest,
  searchRequest,
} from './jobPaging';

export const NO_MORE_JOBS = 'no more Job left';

const fieldsOf = (token: string, request: PageRequest) =>
  request.kind === 'plain'
    ? formM([
        ['token', token],
        ['page', request.page],
      ])
    : formM([
        ['token', token],
        ['page', request.page],
        ['term', request.term],
      ]);

/**
 * The job list's state and requests: the first load, the search, and the load-more, of which
 * only one runs at a time. A page that a search replaced the list under is not appended.
 */
export function useJobPostings() {
  const leaveSignal = useLeaveSignal();
  const [postings, setPostings] = useState<JobRecord[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const record = useRef<SessionRecord | null>(null);
  const paging = useRef(INITIAL_PAGING);
  const isLoadMoreRunning = useRef(false);
  // Counts replacements of the list: a load-more reply for an older list is dropped.
  const listVersion = useRef(0);

  const replaceList = (list: JobRecord[]) => {
    listVersion.current += 1;
    setPostings(list);
  };

  useEffect(() => {
    const getPostedJobs = async () => {
      const stored = await getValue();
      if (!stored || leaveSignal().aborted) return;
      record.current = stored;
      setIsBusy(true);
      const reply = await post('users/alljobpostings', formM([['token', stored.token]]), {
        signal: leaveSignal(),
      });
      if (leaveSignal().aborted) return;
      setIsBusy(false);
      if (reply.kind === 'failure') {
        log('error fetching job postings', reply.message);
        return;
      }
      const list = postingsOf(reply);
      if (reply.status === 200 && list && list.length > 0) {
        paging.current = afterPageCame(paging.current, { kind: 'plain', page: 1 });
        replaceList(list);
      }
    };
    void getPostedJobs();
  }, [leaveSignal]);

  /** The search button: page 1 of the text, replacing the list when it found postings. */
  const getJobOnSearch = useCallback(
    async (term: string) => {
      const stored = await getValue();
      if (!stored || leaveSignal().aborted) return;
      const request = searchRequest(term);
      setIsBusy(true);
      const reply = await post('users/alljobpostings', fieldsOf(stored.token, request), {
        signal: leaveSignal(),
      });
      if (leaveSignal().aborted) return;
      setIsBusy(false);
      if (reply.kind === 'failure') {
        log('error searching job postings', reply.message);
        return;
      }
      const list = postingsOf(reply);
      if (reply.status === 200 && list && list.length > 0) {
        paging.current = afterPageCame(paging.current, request);
        replaceList(list);
      }
    },
    [leaveSignal],
  );

  /** The end of the list came near: the next page of the plain list or of the search. */
  const loadMore = useCallback(
    async (boxText: string) => {
      if (isLoadMoreRunning.current) return;
      isLoadMoreRunning.current = true;
      setIsLoadingMore(true);
      try {
        const stored = await getValue();
        if (!stored || leaveSignal().aborted) return;
        const request = loadMoreRequest(paging.current, boxText);
        const version = listVersion.current;
        const reply = await post('users/alljobpostings', fieldsOf(stored.token, request), {
          signal: leaveSignal(),
        });
        if (leaveSignal().aborted || version !== listVersion.current) return;
        const list = reply.kind === 'reply' ? postingsOf(reply) : undefined;
        if (reply.kind === 'failure' || (reply.status === 200 && !list)) {
          log('error loading more job postings', reply.kind === 'failure' ? reply.message : '');
          return;
        }
        if (reply.status === 200 && list && list.length > 0) {
          paging.current = afterPageCame(paging.current, request);
          if (request.kind === 'search' && request.shouldReplace) replaceList(list);
          else setPostings((shown) => [...shown, ...list]);
          return;
        }
        // An empty page, or a status other than 200; a search says nothing of it.
        if (request.kind === 'plain') showToast('error', NO_MORE_JOBS);
      } finally {
        isLoadMoreRunning.current = false;
        if (!leaveSignal().aborted) setIsLoadingMore(false);
      }
    },
    [leaveSignal],
  );

  /** The application route's params for a posting, from the record of the first load. */
  const applicationParams = useCallback(
    (posting: JobRecord): RootStackParamList['applyaJob'] | undefined => {
      const stored = record.current;
      if (!stored) return undefined;
      return {
        token: stored.token,
        candidateid: textOf(stored.id),
        jobpostingid: textOf(posting.id),
        title: textOf(posting.title),
        content: textOf(posting.content),
      };
    },
    [],
  );

  return { postings, isBusy, isLoadingMore, applicationParams, getJobOnSearch, loadMore };
}
