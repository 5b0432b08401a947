/*
 * Checks how loosely typed entry fields become texts, numbers and row keys, with unusable values
 * falling back to an empty text or undefined.
 */
import { entryKey, numberOf, textOf } from './fieldTexts';

describe('textOf and numberOf, the fields of an entry', () => {
  it.each([
    ['a text', 'Triage', 'Triage'],
    ['an empty text', '', ''],
    ['a number', 75, '75'],
    ['zero', 0, '0'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['not a number', Number.NaN, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['a boolean', true, ''],
  ])('textOf(%s)', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Number('') would be 0, so the empty text row makes sure a blank field is not read as a real
  // zero.
  it.each([
    ['a number', 4.5, 4.5],
    ['a numeric text', ' 12 ', 12],
    ['a text', 'four', undefined],
    ['an empty text', '', undefined],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
  ])('numberOf(%s)', (_case, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('entryKey, a list row key', () => {
  it('keeps rows apart when the service repeats an id or leaves it out', () => {
    // The index keeps the two 7s apart; a missing and a null id both leave an empty text before
    // the dash.
    const entries = [{ id: 7 }, { id: 7 }, {}, { id: null }, { id: 'a' }];
    const keys = entries.map(entryKey);
    expect(keys).toEqual(['7-0', '7-1', '-2', '-3', 'a-4']);
    expect(new Set(keys).size).toBe(entries.length);
  });
});
