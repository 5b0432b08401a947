/*
 * Checks that readList keeps only object entries, in order, and logs at most one line per list. An
 * empty list must stay an empty list, while a value that is not a list gives undefined.
 */
import { readList } from './serviceList';

describe('readList, a list from the service', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Restoring the spy after each test gives console.log back and lets the next call count start
  // from zero.
  afterEach(() => logged.mockRestore());

  it.each([
    ['objects only', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], 0],
    ['a null entry', [{ id: 1 }, null, { id: 2 }], [{ id: 1 }, { id: 2 }], 1],
    ['a number and a text', [7, { id: 1 }, 'x'], [{ id: 1 }], 1],
    ['an object without fields', [{}, null], [{}], 1],
    ['a nested list', [[{ id: 1 }], { id: 2 }], [{ id: 2 }], 1],
    ['nothing but junk', [null, undefined, false], [], 1],
    ['an empty list', [], [], 0],
  ])('%s: keeps the object entries in order', (_case, value, expected, logLines) => {
    expect(readList(value, 'skills')).toEqual(expected);
    // One line per list, however many entries were skipped.
    expect(logged).toHaveBeenCalledTimes(logLines);
  });

  // Entries can hold private data, so the log line may carry only the count and the label.
  it('tells the log how many were skipped and in which list, not what they held', () => {
    readList([null, 'tok-secret', { id: 1 }], 'notifications');
    expect(logged).toHaveBeenCalledWith('skipped 2 entries that are not records in notifications');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-secret');
  });

  it.each([
    ['null', null],
    ['a text', 'No Data'],
    ['a record', { skills: [] }],
    ['a number', 3],
  ])('reads %s as no list at all', (_case, value) => {
    expect(readList(value)).toBeUndefined();
  });
});
