/*
 * Opens the edit dialog of each of the four profile lists, changes or keeps its values and checks
 * what is sent and shown. DIALOGS holds the paths, stored entries and expected fields, and
 * openDialog renders a list from them and presses Edit on the second card. The fake fetch counts
 * requests per path: a second fetch of the list is the sign of an accepted update, while a single
 * one means it was refused or failed. The later groups cover the rules for percentages and dates
 * that belong to one dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../navigation/types';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { setNextPick } from '../../../testing/fakes/datePicker';
import { showNativeToast } from '../../../testing/fakes/nativeToast';
import { renderScreen } from '../../../testing/renderScreen';
import { servedBySectionRoutes } from '../../../testing/sectionStandIn';
import { signedInWithToasts } from '../../../testing/signedInWithToasts';
import { styleOf } from '../../../testing/styleOf';
import { ViewAchievement } from '../ViewAchievement';
import { ViewEducation } from '../ViewEducation';
import { ViewJobExpreince } from '../ViewJobExpreince';
import { ViewSkills } from '../ViewSkills';

jest.mock('../../../platform/datePicker', () =>
  jest.requireActual('../../../testing/fakes/datePicker'),
);
// Replaces the native toast with a mock function, which the tests import from the same fake module
// to read its calls.
jest.mock('../../../platform/nativeToast', () =>
  jest.requireActual('../../../testing/fakes/nativeToast'),
);

/**
 * One row per dialog. The fetch path and list key together shape the answer that fills the list,
 * and the update path is where the dialog sends its form.
 */
type Dialog = {
  name: string;
  route: RouteName;
  screen: ComponentType<never>;
  fetchPath: string;
  listKey: string;
  updatePath: string;
  successText: string;
  entries: Record<string, unknown>[];
  /** A placeholder of the dialog's first input, and the second entry's value in it. */
  firstInput: [string, string];
  /** What the second entry's update sends untouched. */
  sent: [string, string][];
  /**
   * Where a reply other than the success text is shown: as an app toast of type error or through
   * the native toast.
   */
  otherShownBy: 'toast' | 'native';
  /**
   * Fixed text shown when the request fails or answers 500, in place of the reply's body.
   */
  failureText: string;
};

/**
 * The second entry differs from the first in every field, so opening the wrong card shows up at
 * once. Its language 9 and serial number 3 must come back unchanged in the update.
 */
const SKILLS = [
  { id: 1, title: 'Triage', percentage: 40, color: 'red', language_id: 226, serial_number: 0 },
  { id: 2, title: 'Wound care', percentage: 75, color: 'blue', language_id: 9, serial_number: 3 },
];
/**
 * The stored dates carry a time after a T, and the update must send only the day:
 * 2019-03-01T00:00:00.000000Z goes out as 2019-03-01.
 */
const JOBS = [
  { id: 1, company_name: 'A', designation: 'B', start_date: '2020-01-01', is_continue: 0 },
  {
    id: 2,
    company_name: 'Harbour Clinic',
    designation: 'Nurse',
    start_date: '2019-03-01T00:00:00.000000Z',
    end_date: '2024-12-31T00:00:00.000000Z',
    is_continue: 0,
    serial_number: 1232,
  },
];
/**
 * Here a space separates day and time, unlike in the jobs, and the update still sends only the
 * day. The first entry has no dates at all, so the list must cope with that.
 */
const EDUCATIONS = [
  { id: 1, degree_name: 'A', short_description: 'B', is_continue: 0 },
  {
    id: 2,
    degree_name: 'BSc Nursing',
    short_description: 'Leeds',
    academichonours: 'First',
    start_date: '2008-09-01 00:00:00',
    end_date: '2011-07-15 00:00:00',
    is_continue: 0,
    serial_number: 54,
  },
];
const ACHIEVEMENTS = [
  { id: 1, title: 'A', count: 1, language_id: 226, serial_number: 0 },
  { id: 2, title: 'Mentor', count: 14, language_id: 9, serial_number: 0 },
];

/**
 * The groups further down take rows by index, so new rows belong at the end. Field order differs
 * between dialogs: two start with the token, the other two send it just before the id.
 */
const DIALOGS: Dialog[] = [
  {
    name: 'CustomModal',
    route: 'ViewSkills',
    screen: ViewSkills,
    fetchPath: 'users/skills',
    listKey: 'skills',
    updatePath: 'users/skill/update',
    successText: 'Skill updated successfully!',
    entries: SKILLS,
    firstInput: ['Enter Professional Skill', 'Wound care'],
    sent: [
      ['title', 'Wound care'],
      ['percentage', '75'],
      ['color', 'blue'],
      ['user_language_id', '9'],
      ['serial_number', '3'],
      ['token', 'tok-1'],
      ['skill_id', '2'],
    ],
    otherShownBy: 'toast',
    failureText: 'error occured Please Try Again',
  },
  {
    name: 'JobEpreinceModal',
    route: 'ViewJobsExpreince',
    screen: ViewJobExpreince,
    fetchPath: 'users/job-experiences',
    listKey: 'job_experiences',
    updatePath: 'users/job-experience/update',
    successText: 'Job experience updated successfully!',
    entries: JOBS,
    firstInput: ['Enter Organization name', 'Harbour Clinic'],
    sent: [
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['company_name', 'Harbour Clinic'],
      ['designation', 'Nurse'],
      ['start_date', '2019-03-01'],
      ['serial_number', '1232'],
      ['end_date', '2024-12-31'],
      ['is_continue', '0'],
      ['id', '2'],
    ],
    otherShownBy: 'toast',
    failureText: 'error occured Please Try Again',
  },
  {
    name: 'EducationExpreinceModal',
    route: 'ViewEducation',
    screen: ViewEducation,
    fetchPath: 'users/experiences',
    listKey: 'educations',
    updatePath: 'users/experiences/update',
    successText: 'Education updated successfully!',
    entries: EDUCATIONS,
    firstInput: ['Enter Degrees obtained', 'BSc Nursing'],
    sent: [
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['degree_name', 'BSc Nursing'],
      ['serial_number', '54'],
      ['short_description', 'Leeds'],
      ['end_date', '2011-07-15'],
      ['start_date', '2008-09-01'],
      ['is_continue', '0'],
      ['academichonours', 'First'],
      ['id', '2'],
    ],
    otherShownBy: 'native',
    failureText: 'Please Try Agaun',
  },
  {
    name: 'ViewAchievementModal',
    route: 'ViewAchievement',
    screen: ViewAchievement,
    fetchPath: 'users/achievements',
    listKey: 'achievements',
    updatePath: 'users/achievements/update',
    successText: 'Achievement updated successfully!',
    entries: ACHIEVEMENTS,
    firstInput: ['Enter Title', 'Mentor'],
    sent: [
      ['title', 'Mentor'],
      ['count', '14'],
      ['user_language_id', '9'],
      ['serial_number', '0'],
      ['token', 'tok-1'],
      ['id', '2'],
    ],
    otherShownBy: 'toast',
    failureText: 'error occured Please Try Again',
  },
];

const { toastOf } = signedInWithToasts();
// The native toast mock is shared by the whole module, so calls left from one test would otherwise
// satisfy the next.
beforeEach(() => showNativeToast.mockClear());
/**
 * A function, so that each use looks at the current screen; it gives an empty list instead of
 * throwing when there are no cards.
 */
const cards = () => screen.queryAllByTestId('section-card');
/**
 * Limits a search to the dialog, so that the same date on a card behind it cannot match.
 */
const inDialog = () => within(screen.getByTestId('edit-dialog'));

/**
 * Installs the fetch, renders the list and opens the entry at the given index, the second by
 * default. Answers are spread last, so they add the update path and could also replace the list's
 * own answer. The returned fake lets the caller count requests from the first list fetch on.
 */
async function openDialog(dialog: Dialog, answers: Record<string, unknown> = {}, index = 1) {
  const fake = installFakeFetch({
    [dialog.fetchPath]: { body: { [dialog.listKey]: dialog.entries } },
    ...(answers as object),
  });
  renderScreen(dialog.route, dialog.screen);
  await screen.findAllByTestId('section-card');
  // Each card has its own Edit button, so the search has to stay within one card.
  fireEvent.press(within(cards()[index]).getByText('Edit'));
  await screen.findByText('Update ');
  return fake;
}

/**
 * The async act waits for the request's promises, so toasts and a renewed list fetch are visible
 * to the assertions that follow.
 */
const update = async () => {
  await act(async () => fireEvent.press(screen.getByText('Update ')));
};

describe.each(DIALOGS)('$name', (dialog) => {
  it('updates a seeded entry on the stand-in service, which answers its success text', async () => {
    const fake = await servedBySectionRoutes();
    renderScreen(dialog.route, dialog.screen);
    await screen.findAllByTestId('section-card');
    fireEvent.press(within(cards()[0]).getByText('Edit'));
    fireEvent.changeText(await screen.findByPlaceholderText(dialog.firstInput[0]), 'Changed');
    await update();
    expect(fake.to(dialog.updatePath)).toHaveLength(1);
    expect(toastOf(dialog.successText)?.type).toBe('success');
    // The new text has to come back through the list, which shows that the service stored it.
    expect(await screen.findByText('Changed')).toBeTruthy();
  });

  it('opens on the pressed entry and sends its fields in order', async () => {
    const fake = await openDialog(dialog, {
      [dialog.updatePath]: { body: dialog.successText },
    });
    const [placeholder, value] = dialog.firstInput;
    // The value is checked before sending, so a dialog opened on the wrong entry fails here and
    // not only in the field comparison.
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value);
    await update();
    // Nothing was edited, so this shows the stored values surviving the trip through the form, in
    // order and as text.
    expect(fake.to(dialog.updatePath)[0].fields).toEqual(dialog.sent);
    expect(toastOf(dialog.successText)?.type).toBe('success');
    // The list fetched again and shows its cards.
    expect(fake.to(dialog.fetchPath)).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    // An accepted update also closes the dialog.
    expect(screen.queryByText('Update ')).toBeNull();
  });

  // The match is exact in both parts: "Skill updated successfully" without its exclamation mark is
  // refused, and so is the full text with 201. In both cases the body itself is shown to the user.
  it.each([
    ['the success text without its last character', 200, dialog.successText.slice(0, -1)],
    ['the success text with status 201', 201, dialog.successText],
  ])('shows %s and fetches nothing', async (_case, status, body) => {
    const fake = await openDialog(dialog, { [dialog.updatePath]: { status, body } });
    await update();
    if (dialog.otherShownBy === 'native') expect(showNativeToast).toHaveBeenCalledWith(body);
    else expect(toastOf(body)?.type).toBe('error');
    // Just the fetch made on opening the list: a refused update does not load it again.
    expect(fake.to(dialog.fetchPath)).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  // A 500 is treated like no answer at all: its body "boom" is not what is expected on screen, but
  // the row's fixed failure text. That differs from a 201, whose body is shown.
  it.each([
    ['no answer', { network: true }],
    ['status 500', { status: 500, body: 'boom' }],
  ])('shows its failure text on %s and keeps the cards', async (_case, answer) => {
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fake = await openDialog(dialog, { [dialog.updatePath]: answer });
    await update();
    if (dialog.otherShownBy === 'native')
      expect(showNativeToast).toHaveBeenCalledWith(dialog.failureText);
    else expect(toastOf(dialog.failureText)?.type).toBe('error');
    expect(fake.to(dialog.fetchPath)).toHaveLength(1);
    expect(cards()).toHaveLength(2);
    quiet.mockRestore();
  });

  it('closes with its close icon, sends nothing and drops the edits', async () => {
    const fake = await openDialog(dialog);
    const [placeholder, value] = dialog.firstInput;
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Changed');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Update ')).toBeNull();
    // The same card is opened again to prove that the typed text was dropped: the skill dialog
    // must show "Wound care" and not "Changed".
    fireEvent.press(within(cards()[1]).getByText('Edit'));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value);
    expect(fake.to(dialog.updatePath)).toHaveLength(0);
  });
});

describe('CustomModal checks', () => {
  const skill = DIALOGS[0];
  // Looked up on each call, so it reads the input of the dialog open at that moment.
  const percentage = () => screen.getByPlaceholderText('Enter Professional Skills "Percentage"');

  // An empty box and text that is no number have separate messages, and 0 is out of range because
  // the lowest accepted value is 1.
  it.each([
    ['150', 'Percentage must be between 1 and 100'],
    ['0', 'Percentage must be between 1 and 100'],
    ['abc', 'Percentage must be a number'],
    ['', 'Percentage is required put number 1 to 100'],
  ])('refuses a percentage of %j with %j', async (typed, message) => {
    const fake = await openDialog(skill);
    fireEvent.changeText(percentage(), typed);
    await update();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fake.to(skill.updatePath)).toHaveLength(0);
    // A refusal leaves the dialog open, so the user can correct the value.
    expect(screen.getByText('Update ')).toBeTruthy();
  });

  // One value from the middle of each colour's range; the bar follows the typed text before
  // anything is sent.
  it.each([
    ['30', '#0000FF'],
    ['70', '#FFBF00'],
    ['90', 'green'],
  ])('draws %s in %s', async (typed, colour) => {
    await openDialog(skill);
    fireEvent.changeText(percentage(), typed);
    const bar = screen.getByTestId('progress-bar');
    const style = styleOf(bar);
    expect(style.backgroundColor).toBe(colour);
  });
});

describe('JobEpreinceModal dates', () => {
  const job = DIALOGS[1];

  it('hides the end box of a running job and sends no end date; unticking sends it empty', async () => {
    // A running job as the service stores it: the flag is 1 and the end date is null.
    const running = { ...JOBS[1], is_continue: 1, end_date: null };
    const fake = await openDialog(
      { ...job, entries: [JOBS[0], running] },
      {
        [job.updatePath]: { body: 'nope' },
      },
    );
    expect(screen.getByRole('checkbox', { name: 'Present' })).toBeChecked();
    expect(screen.queryByText('End-Date **')).toBeNull();
    await update();
    // Turned into an object for lookup by name, since order does not matter in this test.
    const first = Object.fromEntries(fake.to(job.updatePath)[0].fields);
    expect(first).not.toHaveProperty('end_date');
    expect(first.is_continue).toBe('1');

    fireEvent.press(within(cards()[1]).getByText('Edit'));
    // The box starts ticked, so one press unticks it and brings the end date box back. With no
    // date picked, the field goes out as empty text instead of being left out.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Present' }));
    expect(screen.getByText('End-Date **')).toBeTruthy();
    await update();
    const second = fake.to(job.updatePath)[1].fields;
    expect(second).toContainEqual(['end_date', '']);
    expect(second).toContainEqual(['is_continue', '0']);
  });

  it('sends nothing without a start date, then the picked day', async () => {
    // Takes the start date out of the entry while keeping all its other fields.
    const { start_date: _none, ...undated } = JOBS[1];
    const fake = await openDialog(
      { ...job, entries: [JOBS[0], undated] },
      {
        [job.updatePath]: { body: job.successText },
      },
    );
    expect(screen.getAllByText('mm/dd/yy').length).toBeGreaterThan(0);
    await update();
    expect(fake.to(job.updatePath)).toHaveLength(0);
    expect(screen.getByText('start Date is required')).toBeTruthy();

    // Half past midnight local time: in a zone ahead of UTC, a day taken from the UTC time would
    // be 4 March, so this pins the local day.
    setNextPick(new Date(2024, 2, 5, 0, 30));
    fireEvent.press(screen.getByLabelText('Start-Date **', { exact: false }));
    fireEvent.press(screen.getByText('Pick date'));
    // The dialog shows the picked day as it is sent, year first, unlike the add form's box.
    expect(inDialog().getByText('2024-03-05')).toBeTruthy();
    await update();
    expect(fake.to(job.updatePath)[0].fields).toContainEqual(['start_date', '2024-03-05']);
  });

  it('opens the picker on the moment the dialog opened, not the stored date', async () => {
    // Taken before the dialog opens, as the lower limit for the picker's starting moment. The
    // stored date of 2019 lies far below it and would fail; the second of slack also lets through
    // a moment printed in whole seconds.
    const before = Date.now();
    await openDialog(job);
    fireEvent.press(screen.getByLabelText('Start-Date **', { exact: false }));
    const opened = screen.getByText(/^picker opened on /).props.children as string;
    const moment = Date.parse(opened.replace('picker opened on ', ''));
    expect(moment).toBeGreaterThanOrEqual(before - 1000);
    // Cancelling closes the picker and leaves the stored day in the box.
    fireEvent.press(screen.getByText('Cancel date'));
    expect(screen.queryByText('Pick date')).toBeNull();
    expect(inDialog().getByText('2019-03-01')).toBeTruthy();
  });
});

describe('EducationExpreinceModal dates', () => {
  const education = DIALOGS[2];

  it('shows stored dates whole and a picked one as its day', async () => {
    const fake = await openDialog(education, {
      [education.updatePath]: { body: education.successText },
    });
    // The box shows the stored text with its time, although the update sends only the day. After a
    // pick, the box holds the day alone.
    expect(inDialog().getByText('2008-09-01 00:00:00')).toBeTruthy();
    setNextPick(new Date(2012, 6, 1, 23, 45));
    fireEvent.press(screen.getByLabelText('End-Date **', { exact: false }));
    fireEvent.press(screen.getByText('Pick date'));
    expect(inDialog().getByText('2012-07-01')).toBeTruthy();
    await update();
    expect(fake.to(education.updatePath)[0].fields).toContainEqual(['end_date', '2012-07-01']);
  });

  // Unlike the job dialog, this one sends an end date field even while the box is ticked and the
  // date input is hidden: the stored day if there is one, empty text for null.
  it.each([
    ['still sends the stored end date', '2011-07-15 00:00:00', '2011-07-15'],
    ['needs no end date', null, ''],
  ])('while "Persuing" is ticked it %s', async (_case, endDate, sent) => {
    const pursuing = { ...EDUCATIONS[1], is_continue: 1, end_date: endDate };
    const fake = await openDialog(
      { ...education, entries: [EDUCATIONS[0], pursuing] },
      {
        [education.updatePath]: { body: education.successText },
      },
    );
    // The text shown and the checkbox name are spelled differently on screen, so the two queries
    // are not interchangeable.
    expect(inDialog().getByText('Pursuing')).toBeTruthy();
    expect(screen.queryByText('End-Date **')).toBeNull();
    await update();
    expect(fake.to(education.updatePath)[0].fields).toContainEqual(['end_date', sent]);
  });

  // Unticking makes the end date mandatory here, whereas the job dialog accepts it empty.
  it('requires an end date once "Persuing" is unticked', async () => {
    const pursuing = { ...EDUCATIONS[1], is_continue: 1, end_date: null };
    const fake = await openDialog({ ...education, entries: [EDUCATIONS[0], pursuing] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Persuing' }));
    await update();
    expect(screen.getByText('End Date is required')).toBeTruthy();
    expect(fake.to(education.updatePath)).toHaveLength(0);
  });
});
