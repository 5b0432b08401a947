/*
 * Checks the list's rules as plain functions, without rendering a screen: which page to ask next,
 * how replies are read, how cards are striped and when a scroll is near the end. The paging tests
 * feed requests back through afterPageCame, as the hook does when a page arrives.
 */
import type { Reply } from '../../../service/request';
import { afterPageCame, INITIAL_PAGING, loadMoreRequest, searchRequest } from './jobPaging';
import { jobBorderColor, postingsOf } from './jobPostings';
import { isNearEnd } from './useScrollEnd';

const reply = (body: unknown, status = 200): Reply => ({ kind: 'reply', status, body });

describe('job paging', () => {
  // Plain page 1 has come and no search is shown; the tests below start from this state.
  const afterFirstLoad = afterPageCame(INITIAL_PAGING, { kind: 'plain', page: 1 });

  it('asks the plain pages in turn, and the same page again until it came', () => {
    const ask2 = loadMoreRequest(afterFirstLoad, '');
    expect(ask2).toEqual({ kind: 'plain', page: 2 });
    // Page 2 failed: the state is unchanged, so the next trigger asks page 2 again.
    expect(loadMoreRequest(afterFirstLoad, '')).toEqual(ask2);
    expect(loadMoreRequest(afterPageCame(afterFirstLoad, ask2), '')).toEqual({
      kind: 'plain',
      page: 3,
    });
  });

  it('starts a new search text at page 1 (replacing), and pages that search on (appending)', () => {
    expect(searchRequest('Nurse')).toEqual({
      kind: 'search',
      term: 'Nurse',
      page: 1,
      shouldReplace: true,
    });
    const searched = afterPageCame(afterFirstLoad, searchRequest('Nurse'));
    expect(loadMoreRequest(searched, 'Nurse')).toEqual({
      kind: 'search',
      term: 'Nurse',
      page: 2,
      shouldReplace: false,
    });
    // A text typed but not searched yet is a new search.
    expect(loadMoreRequest(searched, 'Carer')).toEqual(searchRequest('Carer'));
  });

  it('keeps the plain counter through a search: an emptied box pages the plain list on', () => {
    // The state now holds plainPage 1 beside the Nurse search, so an empty box leads to 1 + 1 = 2.
    const searched = afterPageCame(afterFirstLoad, searchRequest('Nurse'));
    expect(loadMoreRequest(searched, '')).toEqual({ kind: 'plain', page: 2 });
  });

  it('asks page 1 after a first load that brought nothing', () => {
    // plainPage is still 0, so the next request is 0 + 1 = 1.
    expect(loadMoreRequest(INITIAL_PAGING, '')).toEqual({ kind: 'plain', page: 1 });
  });
});

describe('job replies and cards', () => {
  // Entries that are no objects, here null and "x", are dropped. An empty page gives [], while
  // undefined means that no list could be read.
  it.each([
    [
      'a page',
      reply({ jobpostings: { data: [{ id: 1 }, null, 'x', { id: 2 }] } }),
      [{ id: 1 }, { id: 2 }],
    ],
    ['an empty page', reply({ jobpostings: { data: [] } }), []],
    ['no jobpostings', reply({ message: 'x' }), undefined],
    ['a null page', reply({ jobpostings: null }), undefined],
    ['data that is no list', reply({ jobpostings: { data: 'none' } }), undefined],
    ['a bare text', reply('Server Error'), undefined],
    ['a failure', { kind: 'failure', status: 500, message: 'x' } as Reply, undefined],
  ])('reads the postings of %s', (_case, given, expected) => {
    expect(postingsOf(given)).toEqual(expected);
  });

  it('borders the cards green, red, green... from the first', () => {
    expect([0, 1, 2, 3].map(jobBorderColor)).toEqual(['green', 'red', 'green', 'red']);
  });

  // With a height of 1000 the limit is 980: 600 + 380 meets it, 600 + 379 = 979 does not. Content
  // shorter than the view, as in the last row, counts as near the end without scrolling.
  it.each([
    [{ visibleHeight: 600, offset: 380, contentHeight: 1000 }, true],
    [{ visibleHeight: 600, offset: 379, contentHeight: 1000 }, false],
    [{ visibleHeight: 600, offset: 400, contentHeight: 1000 }, true],
    [{ visibleHeight: 1000, offset: 0, contentHeight: 300 }, true],
  ])('judges %o near the end: %s', (metrics, expected) => {
    expect(isNearEnd(metrics)).toBe(expected);
  });
});
