/*
 * A table pins the bell's exact name, with 0 dropping the unread part altogether.
 */
import { bellName } from './bellName';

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
