/*
 * Table tests pin the exact accessible names built for the bell and for a news card, including the
 * cases where a part is left out: a bell count of 0 and empty card texts.
 */
import { bellName, newsCardName } from './accessibleNames';

describe('bellName', () => {
  it.each([
    [0, 'Notifications'],
    [1, 'Notifications, 1 unread'],
    [2, 'Notifications, 2 unread'],
    [120, 'Notifications, 120 unread'],
  ])('with %p unread is %p', (count, name) => {
    expect(bellName(count)).toBe(name);
  });
});

describe('newsCardName', () => {
  // An empty text leaves no stray comma: with author and date empty, only the title remains.
  it.each([
    [
      { cutTitle: 'Night shift basics', author: 'Grace Mensah', date: '2024-05-06' },
      'Night shift basics, Grace Mensah, 2024-05-06',
    ],
    [
      { cutTitle: 'Writing a strong C...', author: 'Grace Mensah', date: '2024-05-06' },
      'Writing a strong C..., Grace Mensah, 2024-05-06',
    ],
    [{ cutTitle: 'Night shift basics', author: '', date: '' }, 'Night shift basics'],
    [{ cutTitle: '', author: 'Grace Mensah', date: '' }, 'Grace Mensah'],
  ])('of %p is %p', (texts, name) => {
    expect(newsCardName(texts)).toBe(name);
  });
});
