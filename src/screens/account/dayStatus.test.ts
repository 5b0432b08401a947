import { keyValueStore } from '../../platform/keyValueStore';
import { computeDayStatus } from './dayStatus';

describe('the day status', () => {
  beforeEach(() => keyValueStore.removeItem('lastExecutionDate'));

  it('is "updateRequired" on the first start and stores the UTC day, then "idle" that day', async () => {
    const now = new Date('2027-03-10T09:00:00Z');
    expect(await computeDayStatus(now)).toBe('updateRequired');
    expect(await keyValueStore.getItem('lastExecutionDate')).toBe('2027-03-10');
    expect(await computeDayStatus(new Date('2027-03-10T23:59:59Z'))).toBe('idle');
    expect(await computeDayStatus(new Date('2027-03-11T00:00:00Z'))).toBe('updateRequired');
  });

  it.each([
    // 00:30 local east of Greenwich (UTC+2) is still the previous UTC day.
    ['2027-03-11T00:30:00+02:00', 'idle'],
    // 23:30 local west of Greenwich (UTC-5) is already the next UTC day.
    ['2027-03-10T23:30:00-05:00', 'updateRequired'],
  ])('counts by the UTC day: %s', async (moment, expected) => {
    await keyValueStore.setItem('lastExecutionDate', '2027-03-10');
    expect(await computeDayStatus(new Date(moment))).toBe(expected);
  });
});
