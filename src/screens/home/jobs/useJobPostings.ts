import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../navigation/types';
import { textOf } from '../../../lib/fieldTexts';

import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import type { SessionRecord } from '../../../service/session';
import { fetchTokenList, fullList, type TokenListRequest } from '../../../service/tokenList';
import { useTokenList } from '../../../service/useTokenList';
import { postingsOf, type JobRecord } from './jobPostings';
import {
  afterPageCame,
  INITIAL_PAGING,
  loadMoreRequest,
  type PageRequest,
  searchRequest,
} from './jobPaging';

export const NO_MORE_JOBS = 'no more Job left';

/** A page of the postings: the plain list sends `page`, a search `page` and `term`. */
const pageOf = (request?: PageRequest): TokenListRequest<JobRecord> => ({
  path: 'users/alljobpostings',
  list: postingsOf,
  fields: !request
    ? []
    : request.kind === 'plain'
      ? [['page', request.page]]
      : [
          ['page', request.page],
          ['term', request.term],
        ],
});

/**
 * The job list's state and requests: the first load, the search, and the load-more, of which
 * only one runs at a time. A page that a search replaced the list under is not appended.
 */
export function useJobPostings() {
  const [postings, setPostings] = useState<JobRecord[]>([]);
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

  const { isBusy, fetchList, leaveSignal } = useTokenList(async function getPostedJobs(fetchList) {
    // The first page goes out with the token alone.
    const outcome = await fetchList(pageOf(), (stored) => {
      record.current = stored;
    });
    if (outcome.kind === 'failure') log('error fetching job postings', outcome.message);
    const list = fullList(outcome);
    if (list) {
      paging.current = afterPageCame(paging.current, { kind: 'plain', page: 1 });
      replaceList(list);
    }
  });

  /** The search button: page 1 of the text, replacing the list when it found postings. */
  const getJobOnSearch = useCallback(
    async (term: string) => {
      const request = searchRequest(term);
      const outcome = await fetchList(pageOf(request));
      if (outcome.kind === 'failure') log('error searching job postings', outcome.message);
      const list = fullList(outcome);
      if (list) {
        paging.current = afterPageCame(paging.current, request);
        replaceList(list);
      }
    },
    [fetchList],
  );

  /** The end of the list came near: the next page of the plain list or of the search. */
  const loadMore = useCallback(
    async (boxText: string) => {
      if (isLoadMoreRunning.current) return;
      isLoadMoreRunning.current = true;
      setIsLoadingMore(true);
      try {
        const request = loadMoreRequest(paging.current, boxText);
        const version = listVersion.current;
        // Not the busy spinner: the list stays and grows at its foot.
        const outcome = await fetchTokenList(pageOf(request), { signal: leaveSignal() });
        if (outcome.kind !== 'reply' && outcome.kind !== 'failure') return;
        if (version !== listVersion.current) return;
        if (outcome.kind === 'failure' || (outcome.status === 200 && !outcome.list)) {
          log('error loading more job postings', outcome.kind === 'failure' ? outcome.message : '');
          return;
        }
        const page = fullList(outcome);
        if (page) {
          paging.current = afterPageCame(paging.current, request);
          if (request.kind === 'search' && request.shouldReplace) replaceList(page);
          else setPostings((shown) => [...shown, ...page]);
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
