/*
 * Checks the two texts a date of birth turns into: the one sent with the profile form and the one
 * shown in the date box. A stored string and a picked Date take separate paths through `dobToSend`
 * and `dobBoxText`, so both kinds are tried on each, as is a missing value.
 */
import { dobBoxText, dobToSend } from './dobText';
import { longDateText } from '../../../lib/dates';

describe('the date of birth', () => {
  it('sends a stored text unchanged and nothing as an empty text', () => {
    expect(dobToSend('1992-04-18')).toBe('1992-04-18');
    expect(dobToSend('18/04/1992 whatever')).toBe('18/04/1992 whatever');
    expect(dobToSend(undefined)).toBe('');
  });

  it('sends a picked moment as its long local text in the zone of the phone', () => {
    // Jest runs in the zone of process.env.TZ; the rule reads the offset of the moment itself.
    const picked = new Date(1992, 3, 18, 9, 5, 7);
    // `getTimezoneOffset` counts the minutes behind UTC, so its sign is turned: -330 becomes 330,
    // written +0530 (5 whole hours, 30 minutes left).
    const offset = -picked.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const zone = `${sign}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(dobToSend(picked)).toBe(`Sat Apr 18 1992 09:05:07 GMT${zone}`);
    // The same text the engine's own toString gives, without the zone name.
    expect(picked.toString().startsWith(longDateText(picked))).toBe(true);
  });

  it.each<[string, number, string]>([
    ['east of UTC', -330, 'GMT+0530'],
    ['west of UTC', 480, 'GMT-0800'],
    ['at UTC', 0, 'GMT+0000'],
  ])('writes the offset %s', (_case, minutesBehind, zone) => {
    // Only the offset is faked; the clock fields still come from the real zone, so 09:05:07 stays
    // the same in each case.
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehind);
    expect(longDateText(new Date(1992, 3, 18, 9, 5, 7))).toBe(`Sat Apr 18 1992 09:05:07 ${zone}`);
    spy.mockRestore();
  });

  // The timestamp at 23:00 UTC must keep its written day; converted to local time it would become
  // the 19th an hour or more east of UTC.
  it.each<[string, Date | string | undefined, string | undefined]>([
    ['a picked day', new Date(2001, 0, 2, 23, 30), '01/02/2001'],
    ['a stored day, read as that calendar day', '1992-04-18', '04/18/1992'],
    ['a stored timestamp, by its day', '1992-04-18T23:00:00.000000Z', '04/18/1992'],
    ['a stored text that names no date', 'unknown', 'unknown'],
    ['no stored date', undefined, undefined],
    ['an empty stored date', '', undefined],
  ])('shows %s', (_case, value, shown) => {
    expect(dobBoxText(value)).toBe(shown);
  });
});
