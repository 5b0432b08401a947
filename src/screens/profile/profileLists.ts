import { log } from '../../platform/log';
import { fetchTokenList, fullList } from '../../service/tokenList';

export type ProfileEntry = Record<string, unknown>;

/** The section lists' reads: path, the list's key in the reply, and the profile page's log text. */
export const PROFILE_LISTS = {
  skills: { path: 'users/skills', list: 'skills', failure: 'getSkills failed' },
  educations: {
    path: 'users/experiences',
    list: 'educations',
    failure: 'getEducationExpreince failed',
  },
  jobs: {
    path: 'users/job-experiences',
    list: 'job_experiences',
    failure: 'getJobExpreince failed',
  },
  achievements: {
    path: 'users/achievements',
    list: 'achievements',
    failure: 'getAchievement failed',
  },
} as const;

export type ProfileListName = keyof typeof PROFILE_LISTS;

/**
 * How many entries of a list the profile page draws: its sections show the first ones, so a long
 * list never holds the page up; the section lists and the CV take them all.
 */
export const PROFILE_PAGE_ENTRIES = 50;

/**
 * Reads one list with the stored token. Answers the list when the reply is status 200 with a
 * non-empty list, else undefined; `onStart` runs once the request is on its way. Nothing stored,
 * or the page left (`signal` aborted): nothing is sent, or the reply is dropped, and `null` comes
 * back.
 */
export async function fetchProfileList(
  name: ProfileListName,
  onStart: () => void,
  signal?: AbortSignal,
): Promise<ProfileEntry[] | undefined | null> {
  const { failure, ...request } = PROFILE_LISTS[name];
  const outcome = await fetchTokenList(request, { signal, onSend: onStart });
  if (outcome.kind === 'failure') {
    log(failure, outcome.message);
    return undefined;
  }
  return outcome.kind === 'reply' ? fullList(outcome) : null;
}
