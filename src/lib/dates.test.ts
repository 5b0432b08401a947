import {
  boxDateText,
  datePart,
  isISODate,
  pickedDayText,
  pickedDayTimestamp,
  timeOfDay,
  utcDateText,
} from './dates';

/**
 * A moment as a phone at a fixed offset from UTC sees it. Jest runs every test file in the one
 * time zone of its process (process.env.TZ cannot be switched inside a test), so the phone's zone
 * is simulated: the local-calendar getters answer for the given offset, the moment itself (and so
 * toISOString) stays what it is.
 */
class PhoneDate extends Date {
  constructor(
    utcMillis: number,
    private readonly offsetMinutes: number,
  ) {
    super(utcMillis);
  }
  private wall() {
    return new Date(this.getTime() + this.offsetMinutes * 60_000);
  }
  getFullYear() {
    return this.wall().getUTCFullYear();
  }
  getMonth() {
    return this.wall().getUTCMonth();
  }
  getDate() {
    return this.wall().getUTCDate();
  }
}

describe('the picked calendar day', () => {
  it.each([
    // east of UTC: 00:30 on 5 March at UTC+2 is 22:30 on 4 March in UTC
    ['UTC+2 just after midnight', Date.UTC(2024, 2, 4, 22, 30), 120, '2024-03-05', '03/05/2024'],
    ['UTC+14 late morning', Date.UTC(2024, 11, 31, 21, 0), 14 * 60, '2025-01-01', '01/01/2025'],
    ['UTC+5:30 at 01:00', Date.UTC(2023, 6, 31, 19, 30), 330, '2023-08-01', '08/01/2023'],
    // west of UTC: 22:30 on 4 March at UTC-5 is 03:30 on 5 March in UTC
    ['UTC-5 late evening', Date.UTC(2024, 2, 5, 3, 30), -300, '2024-03-04', '03/04/2024'],
    ['UTC-10 on 28 February', Date.UTC(2024, 1, 29, 9, 59), -600, '2024-02-28', '02/28/2024'],
    ['UTC itself', Date.UTC(2024, 1, 29, 12, 0), 0, '2024-02-29', '02/29/2024'],
  ])('%s: the phone’s own day, not the UTC day', (_zone, moment, offset, day, box) => {
    const picked = new PhoneDate(moment, offset);
    expect(pickedDayText(picked)).toBe(day);
    expect(boxDateText(picked)).toBe(box);
    expect(pickedDayTimestamp(picked)).toBe(`${day}T00:00:00.000Z`);
  });

  it.each([
    [new Date(2024, 2, 5, 0, 30), '2024-03-05', '03/05/2024'],
    [new Date(2024, 2, 5, 23, 59, 59), '2024-03-05', '03/05/2024'],
    [new Date(999, 0, 9), '0999-01-09', '01/09/0999'],
  ])('reads a date built from local parts (%s) by those parts', (picked, day, box) => {
    expect(pickedDayText(picked)).toBe(day);
    expect(boxDateText(picked)).toBe(box);
  });
});

describe('isISODate', () => {
  it.each([
    ['2024-03-05T00:00:00.000Z', true],
    [new Date(Date.UTC(2024, 2, 5)).toISOString(), true],
    ['2024-03-05', false],
    ['2024-03-05 00:00:00', false],
    ['2023-04-01T00:00:00.000000Z', false],
    ['2024-03-05T00:00:00Z', false],
    ['2024-03-05T00:00:00.000+02:00', false],
    [' 2024-03-05T00:00:00.000Z', false],
    ['2024-03-05T00:00:00.000Zx', false],
    ['', false],
    [null, false],
    [20240305, false],
  ])('%j → %p', (text, expected) => {
    expect(isISODate(text)).toBe(expected);
  });
});

describe('datePart and timeOfDay, the parts of a server date', () => {
  it.each([
    ['2023-04-01T00:00:00.000000Z', '2023-04-01'],
    ['2024-05-06 08:15:00', '2024-05-06'],
    ['2015-06-01', '2015-06-01'],
    ['2024', '2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('datePart(%j) → %j', (value, expected) => expect(datePart(value)).toBe(expected));

  it.each([
    ['2024-05-01 09:30:00', '09:30'],
    ['2024-05-01T23:05:59.000000Z', '23:05'],
    ['2024-05-01', ''],
    [null, ''],
  ])('timeOfDay(%j) → %j', (value, expected) => expect(timeOfDay(value)).toBe(expected));
});

describe('utcDateText', () => {
  it('is the UTC day, whatever the local one', () => {
    expect(utcDateText(new Date(Date.UTC(2024, 11, 31, 23, 59)))).toBe('2024-12-31');
    expect(utcDateText(new Date(Date.UTC(2025, 0, 1, 0, 0)))).toBe('2025-01-01');
  });
});
