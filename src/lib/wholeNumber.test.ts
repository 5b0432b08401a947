/*
 * Checks which typed texts begin with a whole number and what is read from them.
 */
import { readWholeNumber } from './wholeNumber';

describe('readWholeNumber', () => {
  it.each([
    ['12.7', 12],
    ['42abc', 42],
    ['  7', 7],
    ['\t 15 ', 15],
    ['+8', 8],
    ['-3', -3],
    ['  -12.9x', -12],
    ['007', 7],
    ['-0', 0],
    ['100', 100],
  ])('reads %j as %p', (text, expected) => {
    // toBe tells 0 from -0, so the "-0" row would fail on negative zero.
    expect(readWholeNumber(text)).toBe(expected);
  });

  it.each(['', '   ', 'abc', '.5', '- 4', '+', 'x12'])(
    'finds no whole number at the start of %j',
    (text) => {
      expect(readWholeNumber(text)).toBeUndefined();
    },
  );
});
