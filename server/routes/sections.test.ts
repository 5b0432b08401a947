/*
 * Runs the section routes from the outside: lists first, then adding, updating and deleting.
 * Changes are confirmed by reading the list again through its route, not by looking into the
 * state. Tables of paths and keys drive the same check over several sections, so a new section
 * mostly needs a new row. Two accounts are used, one with seeded entries and one that starts
 * empty.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { recordOf } from '../core';
import { serveRoutes } from '../testing/routeHarness';
import { registerSectionRoutes, SECTION_TEXTS } from './sections';

let call: ReturnType<typeof serveRoutes>['call'];
let token: string;
let otherToken: string;

// Each test gets its own seeded lists, which the delete tests need because they remove the first
// entry.
beforeEach(() => {
  const served = serveRoutes(registerSectionRoutes);
  call = served.call;
  token = String(recordOf(served.core.accounts[0]).token);
  otherToken = served.core.accounts[1].token;
});

/**
 * Fetches a list as the demo candidate and unwraps it from its key. A refused call has no such
 * key, so checks on the result would fail.
 */
const list = async (path: string, key: string) =>
  ((await call(path, { token })).body as Record<string, Record<string, unknown>[]>)[key];

describe('section lists of the demo candidate', () => {
  // The key does not always follow from the path: 'users/experiences' answers educations, and
  // 'users/documents' answers portfolios.
  it.each([
    ['users/skills', 'skills'],
    ['users/job-experiences', 'job_experiences'],
    ['users/experiences', 'educations'],
    ['users/achievements', 'achievements'],
    ['users/certificates', 'certificates'],
    ['users/documents', 'portfolios'],
  ])('%s answers a non-empty %s list', async (path, key) => {
    expect((await list(path, key)).length).toBeGreaterThan(0);
  });

  it('keeps another candidate to their own lists', async () => {
    await call('users/achievements/store', { token: otherToken, title: 'Mine', count: '3' });
    const theirs = await call('users/achievements', { token: otherToken });
    // The whole body is compared, so the second account must hold exactly the one entry it just
    // stored.
    expect(theirs.body).toEqual({ achievements: [expect.objectContaining({ title: 'Mine' })] });
    const mine = await list('users/achievements', 'achievements');
    // Checks the other direction as well: the new entry must not turn up in the demo candidate's
    // list.
    expect(mine.map((item) => item.title)).not.toContain('Mine');
    // An empty section is still answered with 200 and its key, holding an empty list.
    expect(await call('users/skills', { token: otherToken })).toEqual({
      status: 200,
      body: { skills: [] },
    });
  });

  it('refuses an unknown token with 401', async () => {
    expect((await call('users/skills', { token: 'nope' })).status).toBe(401);
  });

  it('seeds a running job with an end date and a job without one', async () => {
    const jobs = await list('users/job-experiences', 'job_experiences');
    // An end date next to is_continue 1 is a deliberate seed, so that readers cannot take an end
    // date as proof that a job is over.
    expect(jobs.some((job) => job.is_continue === 1 && job.end_date)).toBe(true);
    expect(jobs.some((job) => job.end_date === null)).toBe(true);
  });

  it.each([
    ['users/certificates', 'certificates', 'profile/assets/admin/img/propics/', 'certificatefile'],
    ['users/documents', 'portfolios', 'profile/assets/front/img/user/portfolios/', 'image'],
  ])('serves the seeded files of %s', async (path, key, folder, field) => {
    // Reads the file names from the route's own answer, so a seed that names a file absent from
    // the media folder fails here.
    for (const entry of await list(path, key))
      expect(existsSync(join(__dirname, '..', 'media', folder, String(entry[field])))).toBe(true);
  });
});

describe('adding, updating and deleting', () => {
  it('lists a stored skill with numbers and updates it in place', async () => {
    // The values are sent as text, as form fields would be; '226' and '0' have to come back as
    // numbers.
    const fields = { token, user_language_id: '226', title: 'Triage', serial_number: '0' };
    const added = await call('users/skill/store', { ...fields, percentage: '64', color: 'red' });
    expect(added).toEqual({ status: 200, body: SECTION_TEXTS.skillAdded });
    const skill = (await list('users/skills', 'skills')).find((item) => item.title === 'Triage');
    // '64' is stored as 64, and user_language_id comes back under the name language_id.
    expect(skill).toMatchObject({ percentage: 64, language_id: 226, color: 'red' });

    // Sends the id as skill_id; the other sections use plain id for this.
    const updated = await call('users/skill/update', {
      title: 'Triage lead',
      percentage: '70',
      color: 'red',
      user_language_id: '226',
      serial_number: '0',
      token,
      skill_id: String(skill?.id),
    });
    expect(updated.body).toBe(SECTION_TEXTS.skillUpdated);
    // Looks the entry up by its old id, which proves that the update changed it and did not add a
    // second one.
    const after = (await list('users/skills', 'skills')).find((item) => item.id === skill?.id);
    expect(after).toMatchObject({ title: 'Triage lead', percentage: 70 });
  });

  it('keeps a job without an end date as null and its responsibility as content', async () => {
    // end_date is left out altogether, which must be stored as null and not as undefined.
    await call('users/job-experience/store', {
      token,
      user_language_id: '226',
      company_name: 'Harbour Clinic',
      designation: 'Nurse',
      start_date: '2024-03-05',
      serial_number: '1232',
      is_continue: '1',
      content: 'Clinics',
    });
    const jobs = await list('users/job-experiences', 'job_experiences');
    // Stored entries go to the end of the list, so the last one is the job just added.
    expect(jobs.at(-1)).toMatchObject({
      company_name: 'Harbour Clinic',
      start_date: '2024-03-05',
      end_date: null,
      is_continue: 1,
      content: 'Clinics',
    });
  });

  // Each row names the delete path, the list to read back, its key, the id field and the expected
  // text. The document path starts with 'user/', unlike the others.
  it.each([
    ['users/skill/delete', 'users/skills', 'skills', 'skill_id', SECTION_TEXTS.skillDeleted],
    [
      'users/job-experience/delete',
      'users/job-experiences',
      'job_experiences',
      'id',
      SECTION_TEXTS.jobDeleted,
    ],
    [
      'users/experiences/delete',
      'users/experiences',
      'educations',
      'id',
      SECTION_TEXTS.educationDeleted,
    ],
    [
      'users/achievements/delete',
      'users/achievements',
      'achievements',
      'id',
      SECTION_TEXTS.achievementDeleted,
    ],
    [
      'users/certificates/delete',
      'users/certificates',
      'certificates',
      'id',
      SECTION_TEXTS.certificateDeleted,
    ],
    ['user/document/delete', 'users/documents', 'portfolios', 'id', SECTION_TEXTS.documentDeleted],
  ])('%s removes the entry and answers its text', async (path, listPath, key, idField, text) => {
    // Splits the list so that `rest` is exactly what should remain, in the same order.
    const [first, ...rest] = await list(listPath, key);
    expect((await call(path, { token, [idField]: String(first.id) })).body).toBe(text);
    expect((await list(listPath, key)).map((item) => item.id)).toEqual(rest.map((i) => i.id));
    // Deleting the same id again must give the not-found text, which shows that the entry is
    // really gone.
    expect((await call(path, { token, [idField]: String(first.id) })).body).toBe(
      SECTION_TEXTS.notFound,
    );
  });
});
