/*
 * Runs the four profile add forms through one shared set of tests, then checks the rules that
 * differ between them. The FORMS table says what to type, pick and tick and which fields must go
 * out. Fill and submit drive a rendered screen from a row, and the fake fetch records the requests
 * the assertions read. Later tests reuse the same rows with a few values replaced. Each test
 * installs its fetch before it renders, so a request made on mount already meets the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../navigation/types';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { setNextPick } from '../../../testing/fakes/datePicker';
import { renderScreen } from '../../../testing/renderScreen';
import { servedBySectionRoutes } from '../../../testing/sectionStandIn';
import { signedInWithToasts } from '../../../testing/signedInWithToasts';
import { styleOf } from '../../../testing/styleOf';
import { AchievementScreen } from '../AchievementScreen';
import { EducationScreen } from '../EducationScreen';
import { JobExpreince } from '../JobExpreince';
import { SkillScreen } from '../SkillScreen';

// Jest lifts this call above the imports, so the screens load the fake picker. The factory
// requires the module inline because a lifted factory cannot use the file's imports. It is the
// same module that setNextPick comes from, so a date set there reaches the picker the screen
// shows.
jest.mock('../../../platform/datePicker', () =>
  jest.requireActual('../../../testing/fakes/datePicker'),
);

/**
 * One row per form. The button text serves twice: it shows that the form is on screen, and it is
 * what submit presses.
 */
type Form = {
  name: string;
  route: RouteName;
  screen: ComponentType<never>;
  /**
   * Key of the canned answer in the fake fetch and also the filter for reading back the requests
   * sent.
   */
  path: string;
  successText: string;
  button: string;
  typed: [placeholder: string, text: string][];
  /** Dates picked, by the box's label. */
  picks?: [label: string, picked: Date][];
  /**
   * Name of a checkbox to press once; a row without it leaves the form's checkbox untouched.
   */
  check?: string;
  /**
   * Pairs in the exact order the request must carry them, with numbers as text.
   */
  sent: [string, string][];
  failureToast: boolean;
};

/**
 * The typed values are chosen to show the clean-up before sending: " 42abc" goes out as 42 and
 * "12.7" as 12. Keep the order of the rows, because later tests take them apart by position.
 */
const FORMS: Form[] = [
  {
    name: 'skill',
    route: 'Skills',
    screen: SkillScreen,
    path: 'users/skill/store',
    successText: 'Skill added successfully!',
    button: 'Add Skiill',
    typed: [
      ['e.g: nurse, carer', 'Triage'],
      ['Enter Professional Skills " Percentage "', ' 42abc'],
    ],
    sent: [
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['title', 'Triage'],
      ['serial_number', '0'],
      ['percentage', '42'],
      ['color', 'red'],
    ],
    failureToast: true,
  },
  {
    name: 'job',
    route: 'JobExpreince',
    screen: JobExpreince,
    path: 'users/job-experience/store',
    successText: 'Job experience added successfully!',
    button: 'Add Job Expreince',
    typed: [
      ['Enter organization name', 'Harbour Clinic'],
      ['Enter Your Designation/Position', 'Nurse'],
      ['Describe your Job responsibility', 'Night shifts'],
    ],
    // The end before the start is accepted; the local day goes out, near midnight too.
    picks: [
      ['Start-Date **', new Date(2024, 2, 5, 0, 30)],
      ['End-Date **', new Date(2023, 11, 31, 23, 59)],
    ],
    check: 'Present',
    sent: [
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['company_name', 'Harbour Clinic'],
      ['designation', 'Nurse'],
      ['start_date', '2024-03-05'],
      ['serial_number', '1232'],
      ['end_date', '2023-12-31'],
      ['is_continue', '1'],
      ['content', 'Night shifts'],
    ],
    failureToast: false,
  },
  {
    name: 'education',
    route: 'Education',
    screen: EducationScreen,
    path: 'users/experiences/store',
    successText: 'Education added successfully!',
    button: 'Add Education Expreince',
    typed: [
      ['Enter Degrees obtained', 'BSc'],
      ['Enter Institutions Attended', 'Leeds'],
      ['Enter Academic Honors', 'First'],
    ],
    picks: [
      ['Start-Date **', new Date(2008, 8, 1, 0, 5)],
      ['End-Date **', new Date(2011, 6, 15, 12)],
    ],
    sent: [
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['degree_name', 'BSc'],
      ['serial_number', '54'],
      ['short_description', 'Leeds'],
      ['end_date', '2011-07-15'],
      ['start_date', '2008-09-01'],
      ['academichonours', 'First'],
      ['is_continue', '0'],
    ],
    failureToast: false,
  },
  {
    name: 'achievement',
    route: 'Acheivement',
    screen: AchievementScreen,
    path: 'users/achievements/store',
    successText: 'Achievement added successfully!',
    button: 'Add Achievement',
    typed: [
      ['Enter Title', 'Mentor'],
      ['Enter Achievement Count', '12.7'],
    ],
    sent: [
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['title', 'Mentor'],
      ['serial_number', '0'],
      ['count', '12'],
    ],
    failureToast: true,
  },
];

const { toastOf, anyToast } = signedInWithToasts();

/**
 * Fills a form the way a user would: texts, then dates, then the checkbox. It waits for the button
 * first because the getBy queries throw at once when the form is not on screen yet.
 */
async function fill(form: Form) {
  await screen.findByText(form.button);
  for (const [placeholder, text] of form.typed)
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  for (const [label, picked] of form.picks ?? []) {
    // The date has to be set before "Pick date" is pressed. Each pick is finished before the next
    // box is opened, so one picker at a time is on screen.
    setNextPick(picked);
    // A date button's name is its label, then what it shows.
    fireEvent.press(screen.getByLabelText(label, { exact: false }));
    fireEvent.press(screen.getByText('Pick date'));
  }
  if (form.check) fireEvent.press(screen.getByRole('checkbox', { name: form.check }));
}

/**
 * The async act lets the promises started by the press settle, so the request and its toast can be
 * checked right after.
 */
const submit = async (form: Form) => {
  await act(async () => fireEvent.press(screen.getByText(form.button)));
};

/**
 * Looks at the row's text boxes only; dates and the checkbox are not part of the answer.
 */
const isEmpty = (form: Form) =>
  form.typed.every(([placeholder]) => screen.getByPlaceholderText(placeholder).props.value === '');

describe.each(FORMS)('the $name form', (form) => {
  it('is stored by the stand-in service, which answers its success text', async () => {
    const fake = await servedBySectionRoutes();
    renderScreen(form.route, form.screen);
    await fill(form);
    await submit(form);
    expect(fake.to(form.path)).toHaveLength(1);
    expect(toastOf(form.successText)?.type).toBe('success');
  });

  it('sends its fields in order, toasts the success and empties itself', async () => {
    const fake = installFakeFetch({ [form.path]: { body: form.successText } });
    renderScreen(form.route, form.screen);
    await fill(form);
    await submit(form);
    // Comparing arrays of pairs checks order as well as content, so swapping two fields in the
    // form fails here.
    expect(fake.to(form.path)[0].fields).toEqual(form.sent);
    expect(toastOf(form.successText)?.type).toBe('success');
    await screen.findByText(form.button);
    expect(isEmpty(form)).toBe(true);
  });

  // The text alone is not enough: toastActionReply also wants status 200. The toast therefore
  // carries the same words but has the type error, and the form is emptied all the same.
  it('takes the success text with status 201 as a refusal', async () => {
    installFakeFetch({ [form.path]: { status: 201, body: form.successText } });
    renderScreen(form.route, form.screen);
    await fill(form);
    await submit(form);
    expect(toastOf(form.successText)?.type).toBe('error');
    expect(isEmpty(form)).toBe(true);
  });

  it(`on a failed request ${form.failureToast ? 'toasts the error' : 'only logs'}`, async () => {
    installFakeFetch({ [form.path]: { network: true } });
    // Silences the log and records it, since for the job and education forms the log is the only
    // trace of a failed request.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(form.route, form.screen);
    await fill(form);
    await submit(form);
    await screen.findByText(form.button);
    if (form.failureToast) expect(toastOf('Network request failed')?.type).toBe('error');
    else {
      // Asserts that no toast of any kind appeared, not just that one text is absent.
      expect(anyToast()).toBe(false);
      expect(logs).toHaveBeenCalled();
    }
    expect(isEmpty(form)).toBe(true);
    logs.mockRestore();
  });

  // Nothing is typed at all, so the canned success would be returned if validation let the request
  // through.
  it('sends nothing while a field is missing', async () => {
    const fake = installFakeFetch({ [form.path]: { body: form.successText } });
    renderScreen(form.route, form.screen);
    await screen.findByText(form.button);
    await submit(form);
    expect(fake.to(form.path)).toHaveLength(0);
  });
});

describe('checks and optional dates', () => {
  // Taken by position, so a reordered FORMS would put the wrong form behind each name.
  const [skill, job, education, achievement] = FORMS;

  // The lists also show what is optional: the job form asks for a start date but the test expects
  // no end date message, and for education no date message is listed.
  it.each([
    ['skill', skill, ['Professional Skill is required', 'Percentage is Required']],
    [
      'job',
      job,
      [
        'Organization name is required',
        'Designation name is required',
        'Job Responsiblity is required',
        'Start Date is required',
      ],
    ],
    [
      'education',
      education,
      ['Degree name is required', 'Short Description is required', 'Academic Honors is required'],
    ],
    ['achievement', achievement, ['Title is required', 'Count is required put number 1 to 100']],
  ])('an empty %s form shows its messages', async (_name, form, messages) => {
    installFakeFetch({});
    renderScreen(form.route, form.screen);
    await screen.findByText(form.button);
    await submit(form);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  });

  // 0 and 101 lie just outside the accepted range of 1 to 100, while text that is no number gets a
  // message of its own.
  it.each([
    ['abc', 'Count must be a number'],
    ['0', 'Count must be between 1 and 100'],
    ['101', 'Count must be between 1 and 100'],
  ])('refuses an achievement count of %j with %j', async (count, message) => {
    const fake = installFakeFetch({});
    renderScreen(achievement.route, achievement.screen);
    await fill({
      ...achievement,
      typed: [
        ['Enter Title', 'Mentor'],
        ['Enter Achievement Count', count],
      ],
    });
    await submit(achievement);
    expect(screen.getByText(message)).toBeTruthy();
    // Counts requests to every path, so the screen may not fetch anything on mount either.
    expect(fake.requests).toHaveLength(0);
  });

  it('leaves out the job end date that was not picked, and sends 0 for an untouched "Present"', async () => {
    const fake = installFakeFetch({ [job.path]: { body: job.successText } });
    renderScreen(job.route, job.screen);
    // The slice keeps the start date and drops the end date. With check undefined the box is not
    // pressed, so its flag stays the empty text, which sentFlag turns into 0.
    await fill({ ...job, picks: job.picks?.slice(0, 1), check: undefined });
    await submit(job);
    const names = fake.to(job.path)[0].fields.map(([name]) => name);
    expect(names).not.toContain('end_date');
    expect(fake.to(job.path)[0].fields).toContainEqual(['is_continue', '0']);
  });

  // The second pick of the education row is its end date. An end date without a start date is
  // accepted, and a date not picked is left out of the request instead of being sent empty.
  it.each([
    ['no date', [], []],
    ['only an end date', [education.picks![1]], ['end_date']],
  ])('an education entry with %s sends only those date fields', async (_case, picks, dates) => {
    const fake = installFakeFetch({ [education.path]: { body: education.successText } });
    renderScreen(education.route, education.screen);
    await fill({ ...education, picks });
    await submit(education);
    const names = fake.to(education.path)[0].fields.map(([name]) => name);
    expect(names.filter((name) => name.endsWith('_date'))).toEqual(dates);
  });

  // The box and the request use different formats: 5 March 2024 is shown as 03/05/2024 but sent as
  // 2024-03-05. Months in the Date constructor count from 0, so 2 is March.
  it('shows a picked day in its box as MM/DD/YYYY', async () => {
    installFakeFetch({});
    renderScreen(job.route, job.screen);
    await fill({ ...job, check: undefined });
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    expect(screen.getByText('12/31/2023')).toBeTruthy();
  });

  // The rows pin the edges of the colours: 49 is still blue but 49.5 is amber, and 85 is amber but
  // 85.5 is green. 0 is amber, not blue. Text that is no number draws an empty green bar, and 150
  // gives a progress of 1.5, so the value is not capped.
  it.each([
    ['0', 0, '#FFBF00'],
    ['49', 0.49, '#0000FF'],
    ['49.5', 0.495, '#FFBF00'],
    ['85', 0.85, '#FFBF00'],
    ['85.5', 0.855, 'green'],
    ['abc', 0, 'green'],
    ['150', 1.5, 'green'],
  ])('draws the skill bar of %j at %p in %s', async (typed, progress, colour) => {
    installFakeFetch({});
    renderScreen(skill.route, skill.screen);
    await screen.findByText(skill.button);
    // The bar exists only once something has been typed.
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter Professional Skills " Percentage "'),
      typed,
    );
    const bar = screen.getByTestId('progress-bar');
    const style = styleOf(bar);
    expect(style.backgroundColor).toBe(colour);
    // Several nodes can carry the same bar width, so the one that also has a progress prop is
    // picked. The comparison allows for floating point, as in 85.5 / 100.
    const drawn = screen
      .UNSAFE_getAllByProps({ barWidth: 270 })
      .find((node) => 'progress' in node.props);
    expect(drawn?.props.progress).toBeCloseTo(progress);
  });

  it.each([
    ['skill', skill, 'View Skills', 'ViewSkills'],
    ['job', job, 'View Jobs', 'ViewJobsExpreince'],
    ['education', education, 'View Education', 'ViewEducation'],
    ['achievement', achievement, 'View Achievements', 'ViewAchievement'],
  ])('the %s pill opens its list', async (_name, form, pill, route) => {
    installFakeFetch({});
    // The target list is registered as a plain extra route, whose name on screen proves where the
    // pill led.
    renderScreen(form.route, form.screen, { others: { [route]: true } });
    fireEvent.press(await screen.findByText(pill));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });
});
