/*
 * Checks the two text helpers at their edges: a title of exactly 18 characters stays whole and one
 * of 19 is cut, while missing or numeric values still give text.
 */
import { cardTitle, datePart } from './blogTexts';

describe('news card texts', () => {
  it.each([
    ['Night shift basics', 'Night shift basics'],
    ['Writing a strong CV', 'Writing a strong C...'],
    ['Short', 'Short'],
    [null, ''],
    [42, '42'],
  ])('shows the title %p as %p', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  it.each([
    ['2024-05-06T08:15:00.000000Z', '2024-05-06'],
    ['2024-05-06 08:15:00', '2024-05-06'],
    ['2024', '2024'],
    [undefined, ''],
  ])('shows the date part of %p', (value, shown) => {
    expect(datePart(value)).toBe(shown);
  });
});
