/**
 * What the job list has shown so far: the last plain page that came (the first load shows page 1)
 * and the search whose results are shown, with its last page that came. A counter moves only when
 * its page came, so a failed load-more asks the same page again.
 */
export type PagingState = {
  plainPage: number;
  search: { term: string; page: number } | null;
};

export const INITIAL_PAGING: PagingState = { plainPage: 0, search: null };

/** What to ask for next, and whether the page replaces the list or extends it. */
export type PageRequest =
  | { kind: 'plain'; page: number }
  | { kind: 'search'; term: string; page: number; shouldReplace: boolean };

/** The search button: page 1 of the box's text, replacing the list. */
export function searchRequest(term: string): PageRequest {
  return { kind: 'search', term, page: 1, shouldReplace: true };
}

/**
 * A load-more: the next plain page while the box is empty; while it holds text, the next page of
 * that search (appended), or page 1 when the text is not the search shown (replacing).
 */
export function loadMoreRequest(state: PagingState, boxText: string): PageRequest {
  if (boxText === '') return { kind: 'plain', page: state.plainPage + 1 };
  if (state.search?.term === boxText) {
    return { kind: 'search', term: boxText, page: state.search.page + 1, shouldReplace: false };
  }
  return searchRequest(boxText);
}

/** The state once the asked page came with postings. */
export function afterPageCame(state: PagingState, request: PageRequest): PagingState {
  if (request.kind === 'plain') return { ...state, plainPage: request.page };
  return { ...state, search: { term: request.term, page: request.page } };
}
