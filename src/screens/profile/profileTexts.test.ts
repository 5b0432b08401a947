/*
 * Pins the "start - end" lines of jobs and education entries, which look alike but treat the
 * stored dates differently.
 */
import { educationDates, jobDates } from './profileTexts';

describe('date lines', () => {
  const start = '2019-03-01T00:00:00.000000Z';
  // A running job shows "Present" even when an end date is stored, and `is_continue` counts as 1
  // whether it comes as a number or as text. Dates are cut to their day.
  it.each([
    [
      'running with an end date',
      { start_date: start, end_date: '2024-12-31T00:00:00Z', is_continue: 1 },
      '2019-03-01 - Present',
    ],
    [
      'ended',
      { start_date: start, end_date: '2021-06-30T00:00:00Z', is_continue: 0 },
      '2019-03-01 - 2021-06-30',
    ],
    [
      'no end stored',
      { start_date: start, end_date: null, is_continue: 0 },
      '2019-03-01 - Present',
    ],
    [
      'running as text',
      { start_date: start, end_date: '2021-06-30', is_continue: '1' },
      '2019-03-01 - Present',
    ],
  ])('a job %s', (_case, entry, line) => {
    expect(jobDates(entry)).toBe(line);
  });

  // Unlike a job, an education entry keeps its start as stored, time included, and a missing end
  // leaves nothing after the dash.
  it.each([
    [
      'running',
      { start_date: '2010-09-01', end_date: '2013-07-01', is_continue: 1 },
      '2010-09-01 - Present',
    ],
    [
      'ended, start whole',
      { start_date: start, end_date: '2013-07-01', is_continue: 0 },
      `${start} - 2013-07-01`,
    ],
    [
      'without an end date',
      { start_date: '2010-09-01', end_date: null, is_continue: 0 },
      '2010-09-01 - ',
    ],
  ])('an education entry %s', (_case, entry, line) => {
    expect(educationDates(entry)).toBe(line);
  });
});
