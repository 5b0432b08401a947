/*
 * Pins the length and the ending of the excerpt functions with texts at the limit and just past
 * it, where an off-by-one would show. Absent values are covered too, because the results differ:
 * about, comment and title texts become empty, while messages and notifications still get their
 * dots.
 */
import {
  aboutExcerpt,
  aboutStart,
  commentExcerpt,
  messageExcerpt,
  newsTitleExcerpt,
  notificationExcerpt,
} from './excerpts';

describe('aboutExcerpt and aboutStart', () => {
  // The full stop is added without looking at the last character, so "Nurse." ends in two.
  it.each([
    ['a short text', 'Nurse', 'Nurse.'],
    ['a text ending in a full stop', 'Nurse.', 'Nurse..'],
    ['exactly 500 characters', 'a'.repeat(500), `${'a'.repeat(500)}.`],
    ['501 characters', `${'a'.repeat(500)}b`, `${'a'.repeat(500)}.`],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
  ])('%s', (_case, about, shown) => {
    expect(aboutExcerpt(about)).toBe(shown);
  });

  it('gives the CV the same 500 characters with nothing added', () => {
    expect(aboutStart(`${'a'.repeat(500)}b`)).toBe('a'.repeat(500));
    expect(aboutStart('Nurse.')).toBe('Nurse.');
    expect(aboutStart(null)).toBe('');
  });
});

describe('commentExcerpt', () => {
  it.each([
    ['exactly 300 characters', 'c'.repeat(300), 'c'.repeat(300)],
    ['301 characters', `${'c'.repeat(300)}d`, `${'c'.repeat(300)}..`],
    ['a short comment', 'Kind and punctual', 'Kind and punctual'],
    ['none', null, ''],
  ])('%s', (_case, comment, shown) => {
    expect(commentExcerpt(comment)).toBe(shown);
  });
});

describe('newsTitleExcerpt', () => {
  // The first title has exactly 18 characters and stays whole; the second has 19, so it loses its
  // "V".
  it.each([
    ['Night shift basics', 'Night shift basics'],
    ['Writing a strong CV', 'Writing a strong C...'],
    ['Short', 'Short'],
    [null, ''],
    [42, '42'],
  ])('shows the title %p as %p', (title, shown) => {
    expect(newsTitleExcerpt(title)).toBe(shown);
  });
});

describe('messageExcerpt', () => {
  // Indexes 8 to 25 are kept, so 30 and 26 characters give the same 18, and 8 characters leave
  // nothing before the dots. A number is not turned into digits here, unlike a news title.
  it.each([
    ['a 30-character message', '0123456789abcdefghijklmnopqrst', '89abcdefghijklmnop..'],
    ['exactly 26 characters', '0123456789abcdefghijklmnop', '89abcdefghijklmnop..'],
    ['9 characters', '012345678', '8..'],
    ['8 characters', '01234567', '..'],
    ['5 characters', 'Hello', '..'],
    ['an empty message', '', '..'],
    ['no message', undefined, '..'],
    ['a non-text message', 12345678901, '..'],
  ])('%s', (_case, message, excerpt) => {
    expect(messageExcerpt(message)).toBe(excerpt);
  });
});

describe('notificationExcerpt', () => {
  it.each([
    ['a text of 10 characters', '0123456789', '0123456789 ..'],
    ['a text of 31 characters', `${'n'.repeat(30)}X`, `${'n'.repeat(30)} ..`],
    ['no text', undefined, ' ..'],
  ])('%s', (_case, text, shown) => {
    expect(notificationExcerpt(text)).toBe(shown);
  });
});
