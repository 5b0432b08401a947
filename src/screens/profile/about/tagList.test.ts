/*
 * Pins how tag texts turn into lists and back, and how stored values of several shapes open as
 * lists.
 */
import { joinTags, splitTags, storedTags } from './tagList';

describe('the tag rule', () => {
  // Each row gives the typed text, the list it makes and the text the box then shows; "English,"
  // makes two entries and comes back as "English, ".
  it.each<[string, string, string[], string]>([
    ['two languages', 'English, French', ['English', 'French'], 'English, French'],
    ['a trailing comma', 'English,', ['English', ''], 'English, '],
    ['a blank typed after an entry', 'English ', ['English'], 'English'],
    [
      'a blank between words',
      'British Sign Language',
      ['British Sign Language'],
      'British Sign Language',
    ],
    ['a cleared box', '', [''], ''],
  ])('%s', (_case, typed, list, shown) => {
    expect(splitTags(typed)).toEqual(list);
    expect(joinTags(splitTags(typed))).toBe(shown);
  });
});

describe('a stored tag list', () => {
  // Only a text that parses as a JSON array is split; "Nurse, Carer" stays one entry.
  it.each<[string, unknown, string[]]>([
    ['a JSON-array text', '["English","Igbo"]', ['English', 'Igbo']],
    ['an empty JSON array', '[]', []],
    ['a text with commas, until edited', 'Nurse, Carer', ['Nurse, Carer']],
    ['a text that only looks like JSON', '[Nurse', ['[Nurse']],
    ['a list', ['Reading', null], ['Reading', '']],
    ['a missing value', undefined, []],
    ['null', null, []],
    ['an empty text', '', []],
  ])('%s', (_case, stored, list) => {
    expect(storedTags(stored)).toEqual(list);
  });
});
