/*
 * Checks paging, searching, applying and listing applications against newly seeded job routes.
 * Expected page sizes are worked out from DEFAULT_POSTINGS, while a few checks rely on exact
 * seeded titles. The token of the first account is used throughout, because that account has
 * seeded applications to compare with.
 */
import type { CoreState } from '../core';
import { serveRoutes } from '../testing/routeHarness';
import { APPLIED_SUCCESS, APPLIED_WITHOUT_FILE, DEFAULT_POSTINGS, registerJobRoutes } from './jobs';

let core: CoreState;
let call: ReturnType<typeof serveRoutes>['call'];
let token: string;

// Restores the default postings and applications before each test, which matters because some
// tests add an application or swap the whole posting list.
beforeEach(() => {
  ({ core, call } = serveRoutes(registerJobRoutes));
  token = core.accounts[0].token;
});

type Page = { jobpostings: { data: { id: number; title: string }[] } };
/**
 * Reads the titles out of the nested page object; the numbered titles are unique, so they can
 * stand for the postings in comparisons.
 */
const titlesOf = (body: unknown) => (body as Page).jobpostings.data.map((item) => item.title);
/**
 * The field name 'image' is what the apply route looks for, even though the file is a PDF.
 */
const pdf = { field: 'image', fileName: 'cv.pdf', type: 'application/pdf', size: 1200 };

describe('job stand-in routes', () => {
  it('serves the first page without a page number, then 10 a page up to the last', async () => {
    const first = await call('users/alljobpostings', { token });
    const again = await call('users/alljobpostings', { token, page: '1' });
    expect(titlesOf(first.body)).toHaveLength(10);
    expect(titlesOf(again.body)).toEqual(titlesOf(first.body));
    // With 34 postings this is ceil(3.4) = 4, and the last page holds 34 % 10 = 4 titles. A
    // default that is a multiple of ten would make that remainder 0 and break the check below.
    const lastPage = Math.ceil(DEFAULT_POSTINGS / 10);
    const last = await call('users/alljobpostings', { token, page: String(lastPage) });
    expect(titlesOf(last.body)).toHaveLength(DEFAULT_POSTINGS % 10);
    const past = await call('users/alljobpostings', { token, page: String(lastPage + 1) });
    // A page past the end is an empty list and not an error.
    expect(titlesOf(past.body)).toEqual([]);
  });

  it('pages a search by title, case-insensitively', async () => {
    const page1 = titlesOf(
      (await call('users/alljobpostings', { token, page: '1', term: 'nurse' })).body,
    );
    const page2 = titlesOf(
      (await call('users/alljobpostings', { token, page: '2', term: 'nurse' })).body,
    );
    // Of the 34 default postings 20 have a nurse role, so the search fills page 1 and still has
    // titles for page 2.
    expect(page1).toHaveLength(10);
    expect(page2.length).toBeGreaterThan(0);
    for (const title of [...page1, ...page2]) expect(title).toMatch(/Nurse/);
    // A Set drops repeats, so equal sizes prove that no posting appears on both pages.
    expect(new Set([...page1, ...page2]).size).toBe(page1.length + page2.length);
  });

  it('serves up to 1000 postings when the test prefix asks', async () => {
    await call('POST __test/jobs', { count: 1000 });
    const last = await call('users/alljobpostings', { token, page: '100' });
    // Page 100 at ten a page ends exactly at posting 1000.
    expect(titlesOf(last.body).at(-1)).toMatch(/#1000$/);
    // One above the limit must be refused.
    expect((await call('POST __test/jobs', { count: 1001 })).status).toBe(400);
  });

  it('keeps an application with its file and lists it after the seeded ones', async () => {
    const before = (await call('users/alljobapplied', { token })).body as unknown[];
    // At least one seeded application has no end date, the case a list screen has to cope with.
    expect(before.some((item) => !(item as { enddate?: string }).enddate)).toBe(true);
    const reply = await call(
      'users/jobapplied/store',
      { token, candidateid: '1', jobpostingid: '3' },
      { files: [pdf] },
    );
    expect(reply).toEqual({ status: 200, body: APPLIED_SUCCESS });
    const after = (await call('users/alljobapplied', { token })).body as { title: string }[];
    expect(after).toHaveLength(before.length + 1);
    // Posting 3 has index 2, which selects the third role and the third place. New applications
    // are added at the end, hence at(-1).
    expect(after.at(-1)?.title).toBe('Night Nurse in Bradford #3');
  });

  it('refuses an application without a file, and an unknown token', async () => {
    const noFile = await call('users/jobapplied/store', {
      token,
      candidateid: '1',
      jobpostingid: '3',
    });
    // The refusal is a text in the body, so the body is compared here and not the status.
    expect(noFile.body).toBe(APPLIED_WITHOUT_FILE);
    expect((await call('users/alljobpostings', { token: 'nope' })).status).toBe(401);
  });
});
