import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../navigation/types';
import { keyValueStore } from '../../../platform/keyValueStore';
import { heldAnswer, installFakeFetch } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { servedBySectionRoutes } from '../../../testing/sectionStandIn';
import { signedInWithToasts } from '../../../testing/signedInWithToasts';
import { styleOf } from '../../../testing/styleOf';
import { ViewAchievement } from '../ViewAchievement';
import { ViewCertificate } from '../ViewCertificate';
import { ViewDocuments } from '../ViewDocuments';
import { ViewEducation } from '../ViewEducation';
import { ViewJobExpreince } from '../ViewJobExpreince';
import { ViewSkills } from '../ViewSkills';

// The factory loads the fake with requireActual because jest lifts jest.mock above the imports, so
// an imported fake would not be available yet.
jest.mock('../../../platform/datePicker', () =>
  jest.requireActual('../../../testing/fakes/datePicker'),
);
jest.mock('../../../platform/imageViewer', () =>
  jest.requireActual('../../../testing/fakes/imageViewer'),
);

/**
 * What differs between the sections as seen from outside: paths, keys, texts and one sample entry.
 * The values are written out rather than read from the screens' configs, so a changed path or
 * wording there makes a test fail.
 */
type Member = {
  route: RouteName;
  screen: ComponentType<never>;
  fetchPath: string;
  listKey: string;
  /**
   * Toast type for a reply that holds no usable list. It differs by section: skills toast it as
   * success, jobs as error.
   */
  badReplyToast: 'success' | 'error';
  deletePath: string;
  /**
   * Name of the form field that carries the entry's id when deleting; skills send `skill_id`, the
   * others `id`.
   */
  idField: string;
  deletedText: string;
  entry: Record<string, unknown>;
  /**
   * Texts that must appear on the card drawn from `entry`, each matched as one whole text. The job
   * row expects `2023-04-01` from a longer timestamp, while education expects its timestamp uncut.
   */
  shows: string[];
};

/**
 * The order matters: the last suite picks sections by index, 0 for skills, 1 for jobs, 2 for
 * education, 3 for certificates and 4 for documents. Add new sections at the end.
 */
const MEMBERS: Member[] = [
  {
    route: 'ViewSkills',
    screen: ViewSkills,
    fetchPath: 'users/skills',
    listKey: 'skills',
    badReplyToast: 'success',
    deletePath: 'users/skill/delete',
    idField: 'skill_id',
    deletedText: 'Skill deleted successfully!',
    entry: { id: 5, title: 'Triage', percentage: 75, color: 'red', language_id: 226 },
    shows: ['Professional Skill :', 'Triage', '"Percentage" :', '75'],
  },
  {
    route: 'ViewJobsExpreince',
    screen: ViewJobExpreince,
    fetchPath: 'users/job-experiences',
    listKey: 'job_experiences',
    badReplyToast: 'error',
    deletePath: 'users/job-experience/delete',
    idField: 'id',
    deletedText: 'Job experience deleted successfully!',
    entry: {
      id: 5,
      company_name: 'Harbour Clinic',
      designation: 'Nurse',
      start_date: '2023-04-01T00:00:00.000000Z',
      end_date: '2024-01-31',
    },
    shows: ['Organization :', 'Harbour Clinic', 'Designation :', 'Start-Date :', '2023-04-01'],
  },
  {
    route: 'ViewEducation',
    screen: ViewEducation,
    fetchPath: 'users/experiences',
    listKey: 'educations',
    badReplyToast: 'error',
    deletePath: 'users/experiences/delete',
    idField: 'id',
    deletedText: 'Education deleted successfully!',
    entry: {
      id: 5,
      degree_name: 'BSc Nursing',
      short_description: 'Leeds',
      academichonours: 'First',
      start_date: '2008-09-01 00:00:00',
      end_date: '2011-07-15 00:00:00',
      is_continue: 0,
    },
    shows: ['Degrees obtained :', 'BSc Nursing', 'Leeds', 'First', '2008-09-01 00:00:00'],
  },
  {
    route: 'ViewCertificate',
    screen: ViewCertificate,
    fetchPath: 'users/certificates',
    listKey: 'certificates',
    badReplyToast: 'success',
    deletePath: 'users/certificates/delete',
    idField: 'id',
    deletedText: 'certificate deleted successfully!',
    entry: { id: 5, title: 'First aid', certificatefile: 'aid.png' },
    shows: ['Certificate name :', 'First aid'],
  },
  {
    route: 'ViewDocuments',
    screen: ViewDocuments,
    fetchPath: 'users/documents',
    listKey: 'portfolios',
    badReplyToast: 'success',
    deletePath: 'user/document/delete',
    idField: 'id',
    deletedText: 'Portfolio Deleted Successfully',
    entry: { id: 5, title: 'Passport', content: 'scan.jpg', image: '17-scan.jpg' },
    shows: ['Document type :', 'Passport'],
  },
  {
    route: 'ViewAchievement',
    screen: ViewAchievement,
    fetchPath: 'users/achievements',
    listKey: 'achievements',
    badReplyToast: 'success',
    deletePath: 'users/achievements/delete',
    idField: 'id',
    deletedText: 'Achievement deleted successfully!',
    entry: { id: 5, title: 'Mentor', count: 14, language_id: 9 },
    shows: ['Title :', 'Mentor', 'Language :', 'English', 'Count :', '14'],
  },
];

/**
 * Spelled out instead of imported from the service code, so that a change to the wording users see
 * is noticed here.
 */
const GENERIC = 'An Error Occurs Please Try Again !';
const { toastOf, anyToast } = signedInWithToasts();

/**
 * Looks the cards up afresh on each call and gives an empty array when there are none, so it can
 * also prove that no card is drawn.
 */
const cards = () => screen.queryAllByTestId('section-card');
/**
 * `others` names further routes to register beside the section's own, needed when a press
 * navigates away from the list.
 */
const open = (member: Member, others: Partial<Record<RouteName, true>> = {}) =>
  renderScreen(member.route, member.screen, { others });
/**
 * Finds the button by its accessible name, which works for both card kinds: text sections get the
 * name from the visible caption, file sections from the accessibility label.
 */
const deleteControl = (index = 0) => within(cards()[index]).getByRole('button', { name: 'Delete' });

describe.each(MEMBERS)('$route', (member) => {
  // Wraps entries under the section's own list key, for example `{ skills: [...] }` for skills,
  // with status 200 unless another is given.
  const listed = (entries: unknown[], status = 200) => ({
    status,
    body: { [member.listKey]: entries },
  });

  // The same entry is served twice, so two cards must appear even though both have id 5. Comparing
  // the whole field list also proves that nothing but the token is sent.
  it('fetches with the token alone and shows one card per entry', async () => {
    const fake = installFakeFetch({ [member.fetchPath]: listed([member.entry, member.entry]) });
    open(member);
    await screen.findAllByTestId('section-card');
    expect(fake.to(member.fetchPath)[0].fields).toEqual([['token', 'tok-1']]);
    expect(cards()).toHaveLength(2);
    for (const text of member.shows) expect(within(cards()[0]).getByText(text)).toBeTruthy();
  });

  // Of the four items, null and 7 are dropped while the real entry and `{}` stay, which gives two
  // cards with the real one first. The pattern then checks that the bare entry's missing fields do
  // not leak onto the screen as words such as "undefined" or "NaN".
  it('shows the other entries of a list holding a null entry; a bare entry reads as empty', async () => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ [member.fetchPath]: listed([null, member.entry, 7, {}]) });
    open(member);
    await screen.findAllByTestId('section-card');
    expect(cards()).toHaveLength(2);
    for (const text of member.shows) expect(within(cards()[0]).getByText(text)).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
    quiet.mockRestore();
  });

  it.each([200, 201])(
    'shows the empty picture for an empty list (status %i), no toast',
    async (status) => {
      installFakeFetch({ [member.fetchPath]: listed([], status) });
      open(member);
      await screen.findByLabelText('No data');
      // Lets pending work settle before checking for no toast; without it a toast raised slightly
      // later would go unnoticed.
      await act(async () => {});
      expect(anyToast()).toBe(false);
    },
  );

  // The second case shows that a list with entries counts only with status 200: with 201 it is
  // treated as a bad reply, although an empty list passes with either status. Its body is no text,
  // so the generic error is shown instead.
  it.each([
    ['a bare text', { body: 'Nothing here' }, 'Nothing here'],
    ['a non-empty list with status 201', listed([{ id: 1 }], 201), GENERIC],
  ])('toasts %s with the member’s type', async (_case, answer, text) => {
    installFakeFetch({ [member.fetchPath]: answer });
    open(member);
    await act(async () => {});
    expect(toastOf(text)?.type).toBe(member.badReplyToast);
    expect(cards()).toHaveLength(0);
  });

  // The fetch path has two answers, used in order: two entries at first, one after the deletion.
  // Pressing the second card's control must send id 6, not 5, and the numeric id goes out as the
  // text '6'.
  it('deletes at once with token and id, toasts the text and fetches again', async () => {
    const fake = installFakeFetch({
      [member.fetchPath]: [
        listed([member.entry, { ...member.entry, id: 6 }]),
        listed([member.entry]),
      ],
      [member.deletePath]: { body: member.deletedText },
    });
    open(member);
    await screen.findAllByTestId('section-card');
    await act(async () => fireEvent.press(deleteControl(1)));
    expect(fake.to(member.deletePath)[0].fields).toEqual([
      ['token', 'tok-1'],
      [member.idField, '6'],
    ]);
    expect(toastOf(member.deletedText)?.type).toBe('success');
    expect(fake.to(member.fetchPath)).toHaveLength(2);
    expect(cards()).toHaveLength(1);
  });

  // A single added full stop is enough to turn the success text into an error, because the reply
  // has to match exactly. In all three cases the fetch count stays at 1, so a refused deletion
  // does not reload the list.
  it.each([
    [
      'a reply other than the exact text',
      { body: `${member.deletedText}.` },
      `${member.deletedText}.`,
    ],
    ['a failed request', { status: 500, body: 'boom' }, GENERIC],
    ['no answer', { network: true as const }, GENERIC],
  ])('keeps the cards on %s, with an error toast', async (_case, answer, text) => {
    const fake = installFakeFetch({
      [member.fetchPath]: listed([member.entry]),
      [member.deletePath]: answer,
    });
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    open(member);
    await screen.findAllByTestId('section-card');
    await act(async () => fireEvent.press(deleteControl()));
    expect(toastOf(text)?.type).toBe('error');
    expect(fake.to(member.fetchPath)).toHaveLength(1);
    expect(cards()).toHaveLength(1);
    quiet.mockRestore();
  });
});

describe.each(MEMBERS)('$route against the stand-in service', (member) => {
  it('lists the seeded entries, deletes one with the success toast, and lists the rest', async () => {
    await servedBySectionRoutes();
    open(member);
    await screen.findAllByTestId('section-card');
    // The count is read from the screen rather than fixed, so the seed data can change without
    // breaking the test.
    const seeded = cards().length;
    await act(async () => fireEvent.press(deleteControl()));
    expect(toastOf(member.deletedText)?.type).toBe('success');
    // Waits because the refetch is started but not awaited by the delete handler, so the shorter
    // list may arrive after the toast.
    await waitFor(() => expect(cards()).toHaveLength(seeded - 1));
  });
});

// Behaviour that comes from the shared screen is tested on skills alone; job, education and file
// cases use the section that has the feature.
describe('the list family', () => {
  const skills = MEMBERS[0];

  // Stripes go by position, not by id: indexes 0, 1 and 2 give even, odd, even.
  it('borders cards green, red, green', async () => {
    installFakeFetch({
      'users/skills': {
        body: { skills: [1, 2, 3].map((id) => ({ id, title: `S${id}`, percentage: 10 })) },
      },
    });
    open(skills);
    await screen.findAllByTestId('section-card');
    expect(cards().map((card) => styleOf(card).borderLeftColor)).toEqual(['green', 'red', 'green']);
  });

  // The first fetch and the deletion succeed, then the refetch fails. Both cards stay, including
  // the deleted one, because the list changes only when a new one arrives.
  it.each([
    ['a status outside 2xx', { status: 500, body: 'boom' }],
    ['no answer', { network: true as const }],
  ])('keeps the cards when a refetch gets %s', async (_case, failing) => {
    installFakeFetch({
      'users/skills': [{ body: { skills: [skills.entry, { ...skills.entry, id: 6 }] } }, failing],
      'users/skill/delete': { body: 'Skill deleted successfully!' },
    });
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    open(skills);
    await screen.findAllByTestId('section-card');
    await act(async () => fireEvent.press(deleteControl()));
    expect(toastOf(GENERIC)?.type).toBe('error');
    expect(cards()).toHaveLength(2);
    quiet.mockRestore();
  });

  // Guards the virtualised list: drawing 5000 cards at once would block the screen. The limit of
  // 100 is loose on purpose, so that list tuning does not break the test.
  it('draws the first cards of a 5000-entry list, not all of them', async () => {
    const entries = Array.from({ length: 5000 }, (_, id) => ({
      id,
      title: `S${id}`,
      percentage: 50,
    }));
    installFakeFetch({ 'users/skills': { body: { skills: entries } } });
    open(skills);
    await screen.findAllByTestId('section-card');
    expect(within(cards()[0]).getByText('S0')).toBeTruthy();
    expect(cards().length).toBeLessThan(100);
  });

  // The reply is held back until the user has gone back, so it arrives at a screen that is no
  // longer there. Its bare text would raise a toast on a mounted list, which makes the absence of
  // one meaningful.
  it('changes nothing when the reply comes after the list was left', async () => {
    const late = heldAnswer({ body: 'Nothing here' });
    const fake = installFakeFetch({ 'users/skills': late.answer });
    // A small start screen, so that the list is pushed on top of something and the Back control
    // really removes it.
    function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const { Text } = jest.requireActual('react-native');
      return <Text onPress={() => navigation.navigate('ViewSkills')}>open skills</Text>;
    }
    renderScreen('Main', Launcher as never, { others: { ViewSkills } });
    fireEvent.press(screen.getByText('open skills'));
    // The request must be on its way before leaving, otherwise the test would pass without having
    // a late reply at all.
    await waitFor(() => expect(fake.to('users/skills')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('open skills');
    await act(async () => late.release());
    // Without the abort the screen below would have toasted the late reply.
    expect(anyToast()).toBe(false);
  });

  // With no record there is no token to send, so the screen stays on its starting empty list and
  // makes no request.
  it('sends nothing without a stored record and shows the empty picture', async () => {
    await keyValueStore.removeItem('login');
    const fake = installFakeFetch({});
    open(skills);
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByLabelText('No data')).toBeTruthy();
  });

  // `{broken` cannot be parsed as JSON. Unlike a missing record this is reported to the user, but
  // it sends no request either.
  it('shows the generic error for a stored text that is no record', async () => {
    await keyValueStore.setItem('login', '{broken');
    const fake = installFakeFetch({});
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    open(skills);
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
    expect(toastOf(GENERIC)?.type).toBe('error');
    quiet.mockRestore();
  });

  // An empty, null or missing end date leaves the row out, while a timestamp such as
  // `2024-01-31T00:00:00.000000Z` is cut to its day.
  it.each([
    [{ end_date: '' }, false],
    [{ end_date: null }, false],
    [{}, false],
    [{ end_date: '2024-01-31T00:00:00.000000Z' }, true],
  ])('shows a job’s End-Date row for %j: %p', async (end, hasRow) => {
    // The sample job has an end date of its own, so it is removed first; otherwise the `{}` case
    // would still show the row.
    const { end_date: _drop, ...job } = MEMBERS[1].entry;
    installFakeFetch({
      'users/job-experiences': { body: { job_experiences: [{ ...job, ...end }] } },
    });
    open(MEMBERS[1]);
    await screen.findAllByTestId('section-card');
    expect(screen.queryByText('End-Date :') !== null).toBe(hasRow);
    if (hasRow) expect(screen.getByText('2024-01-31')).toBeTruthy();
  });

  // Only the number 0 shows the end date. The text '0' and a missing flag both read as still
  // running, so the comparison must stay strict about type.
  it.each([
    [0, '2011-07-15 00:00:00'],
    [1, 'Pursuing'],
    ['0', 'Pursuing'],
    [undefined, 'Pursuing'],
  ])('shows an education end of is_continue %p as %j', async (flag, shown) => {
    installFakeFetch({
      'users/experiences': { body: { educations: [{ ...MEMBERS[2].entry, is_continue: flag }] } },
    });
    open(MEMBERS[2]);
    await screen.findAllByTestId('section-card');
    expect(within(cards()[0]).getByText(shown)).toBeTruthy();
  });

  // The stub route prints its name and its params as JSON, so the final check proves that the
  // whole entry is handed over unchanged, not just the file name.
  it.each([
    ['a certificate cv.pdf', MEMBERS[3], { certificatefile: 'cv.pdf' }, 'route:ViewPdf'],
    [
      'a document notes.pdf',
      MEMBERS[4],
      { content: 'notes.pdf', image: '9-notes.pdf' },
      'route:ViewPdfDocuments',
    ],
  ])('opens %s in its viewer route with the entry', async (_case, member, file, route) => {
    const entry = { ...member.entry, ...file };
    installFakeFetch({ [member.fetchPath]: { body: { [member.listKey]: [entry] } } });
    open(member, { ViewPdf: true, ViewPdfDocuments: true });
    await screen.findAllByTestId('section-card');
    expect(within(cards()[0]).getByLabelText('PDF file')).toBeTruthy();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'View' }));
    expect(await screen.findByText(`${route} ${JSON.stringify(entry)}`)).toBeTruthy();
  });

  // `scan.PDF` counts as a picture because the ending is compared case-sensitively. The document
  // case shows that the address is built from `image` (`9-notes.png`), not from `content`
  // (`notes.png`).
  it.each([
    [
      'scan.PDF',
      MEMBERS[3],
      { certificatefile: 'scan.PDF' },
      'profile/assets/admin/img/propics/scan.PDF',
    ],
    [
      'scan.jpg',
      MEMBERS[3],
      { certificatefile: 'scan.jpg' },
      'profile/assets/admin/img/propics/scan.jpg',
    ],
    [
      'a document notes.png',
      MEMBERS[4],
      { content: 'notes.png', image: '9-notes.png' },
      'profile/assets/front/img/user/portfolios/9-notes.png',
    ],
  ])('shows %s as a picture in the image viewer', async (_case, member, file, address) => {
    installFakeFetch({
      [member.fetchPath]: { body: { [member.listKey]: [{ ...member.entry, ...file }] } },
    });
    open(member);
    await screen.findAllByTestId('section-card');
    const thumbnail = within(cards()[0]).getByLabelText('Picture file');
    // The dot is escaped so that it matches only a dot. `replace` with a text changes just the
    // first match, which is enough while each address here holds a single dot.
    expect(thumbnail.props.source.uri).toMatch(new RegExp(`${address.replace('.', '\\.')}$`));
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'View' }));
    expect(screen.getByText(new RegExp(`^viewer:.*${address.replace('.', '\\.')}$`))).toBeTruthy();
  });
});
