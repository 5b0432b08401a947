/*
 * Serves job postings page by page, takes applications with files and lists what an account has
 * applied for. Postings are generated from a count, so any list size can be made without stored
 * data, and a test route can swap them for a list of another size. An application copies the
 * posting's texts when it is made, which keeps the applied list independent of the posting list.
 * Postings, applications and the next application id share one state slice.
 */
import type { Api } from '../app';
import { ok, status } from '../http';
import type { Input } from '../types';

export const APPLIED_SUCCESS = 'Applied Successfully!';
export const APPLIED_WITHOUT_FILE = 'Please upload your resume';
export const UNKNOWN_POSTING = 'Job posting not found';

export const PAGE_SIZE = 10;
export const DEFAULT_POSTINGS = 34;
/**
 * Upper limit for the test route only; makePostings itself does not check its count.
 */
export const MAX_POSTINGS = 1000;

export type Posting = { id: number; title: string; content: string; enddate: string };
type Application = {
  id: number;
  jobpostingid: number;
  title: string;
  content: string;
  /**
   * Null or absent means that the job has no closing date.
   */
  enddate?: string | null;
  status: string;
  files: string[];
};
/**
 * Applications are grouped by account id, while nextId is shared by all accounts, so application
 * ids do not repeat between them.
 */
type JobsState = { postings: Posting[]; applied: Map<number, Application[]>; nextId: number };

const ROLES = ['Staff Nurse', 'Senior Carer', 'Night Nurse', 'Care Assistant', 'Theatre Nurse'];
const PLACES = ['Leeds', 'York', 'Bradford', 'Harrogate', 'Wakefield', 'Hull', 'Sheffield'];

/** Postings numbered from 1: "Staff Nurse in Leeds #1", five roles, three of them nurses. */
export function makePostings(count: number): Posting[] {
  // Roles and places cycle separately, with lengths 5 and 7, so a pair comes back only after 35
  // postings. Id 8 has index 7: role 7 % 5 = 2, 'Night Nurse', and place 7 % 7 = 0, 'Leeds'.
  return Array.from({ length: count }, (_unused, index) => {
    const id = index + 1;
    const role = ROLES[index % ROLES.length];
    const place = PLACES[index % PLACES.length];
    // Index 0 gives '01', index 11 gives '12' and index 12 starts again at '01'. Day 28 exists in
    // every month, so each date is valid.
    const month = String((index % 12) + 1).padStart(2, '0');
    return {
      id,
      title: `${role} in ${place} #${id}`,
      content: `${role} wanted for a ${index % 2 === 0 ? 'day' : 'night'} rota in ${place}. Full induction, paid training and a mentor for the first month.`,
      enddate: `2027-${month}-28`,
    };
  });
}

/**
 * The posting ids 901 and 902 lie outside the default 1 to 34, so these applications stand on
 * their own texts and not on a listed posting.
 */
function seedApplied(): Map<number, Application[]> {
  return new Map([
    [
      1,
      [
        {
          id: 1,
          jobpostingid: 901,
          title: 'Ward Manager in Leeds',
          content: 'A ward manager for the surgical wards of a city hospital.',
          enddate: '2026-12-31',
          status: 'Applied',
          files: [],
        },
        {
          id: 2,
          jobpostingid: 902,
          title: 'Bank Nurse, any ward',
          content: 'Flexible bank shifts across the trust, no closing date.',
          enddate: null,
          status: 'Applied',
          files: [],
        },
      ],
    ],
  ]);
}

function pageNumber(input: Input): number {
  // A missing page means 1, and so does anything that is not a positive whole number, such as '0',
  // '-2', '1.5' or 'abc'.
  const page = Number(input.text('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** Job postings (paged, searchable by title), applications with a file, and applied jobs. */
export function registerJobRoutes(api: Api): void {
  // nextId starts at 3 because the seeded applications use 1 and 2.
  const state = api.slice<JobsState>(() => ({
    postings: makePostings(DEFAULT_POSTINGS),
    applied: seedApplied(),
    nextId: 3,
  }));

  api.post('users/alljobpostings', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    const term = (input.text('term') ?? '').trim().toLowerCase();
    // A blank term lists everything. Otherwise the whole title is searched, so a place such as
    // 'leeds' matches as well as a role.
    const matching = term
      ? state().postings.filter((posting) => posting.title.toLowerCase().includes(term))
      : state().postings;
    const page = pageNumber(input);
    // Page 4 of 34 postings is slice(30, 40), which gives the last four; a page past the end gives
    // an empty array. The last_page value below is at least 1, even when nothing matches.
    const data = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok({
      jobpostings: {
        current_page: page,
        data,
        per_page: PAGE_SIZE,
        total: matching.length,
        last_page: Math.max(1, Math.ceil(matching.length / PAGE_SIZE)),
      },
    });
  });

  api.post('users/jobapplied/store', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // Ids are compared as text, so '3' finds posting 3 but '03' does not, and a missing id finds
    // nothing.
    const posting = state().postings.find((item) => String(item.id) === input.text('jobpostingid'));
    if (!posting) return ok(UNKNOWN_POSTING);
    const files = input.files.filter((file) => file.field === 'image');
    if (files.length === 0) return ok(APPLIED_WITHOUT_FILE);
    // Files are stored only after the posting and the upload were checked. Results that are not
    // names are dropped, so `files` holds strings only.
    const kept = files
      .map((file) => api.keep(input, file, 'profile/assets/front/img/jobapplied/'))
      .filter((name): name is string => typeof name === 'string');
    // For a first application this array is not in the Map yet, which is why it is set again after
    // the push.
    const list = state().applied.get(account.id) ?? [];
    list.push({
      id: state().nextId++,
      jobpostingid: posting.id,
      title: posting.title,
      content: posting.content,
      enddate: posting.enddate,
      status: 'Applied',
      files: kept,
    });
    state().applied.set(account.id, list);
    return ok(APPLIED_SUCCESS);
  });

  api.post('users/alljobapplied', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // Answers a copy of the array, so adding to or reordering the answer leaves the stored list
    // alone; the entries themselves are shared.
    return ok([...(state().applied.get(account.id) ?? [])]);
  });

  // Test only: how many postings the list serves (the benchmark pages through 1000).
  api.test('jobs', (input) => {
    const count = Number(input.text('count'));
    // A missing count becomes NaN and is refused. 0 is allowed and gives an empty list.
    if (!Number.isInteger(count) || count < 0 || count > MAX_POSTINGS) {
      return status(400, { error: `count must be a whole number up to ${MAX_POSTINGS}` });
    }
    // Replaces the postings only; applications already made and nextId stay as they are.
    state().postings = makePostings(count);
    return ok({ postings: count });
  });
}
