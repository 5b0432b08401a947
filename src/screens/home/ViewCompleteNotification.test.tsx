/*
 * These tests mount the notification screen with fixed route params and check what its opening
 * effect sends, stores and logs. The stored session decides whether a request goes out at all, the
 * fake fetch supplies the replies, and the key-value store shows whether the unread count was
 * replaced. Each test that needs a token stores its session before rendering, because the effect
 * reads it as soon as the screen mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { removeSession, storeSession } from '../../service/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { ViewCompleteNotification } from './ViewCompleteNotification';

/**
 * The title is longer than the 30 characters the excerpt keeps, so the cut shows: "New ward-nurse
 * vacancies in Le" followed by " ..".
 */
const RECORD = {
  id: 7,
  title: 'New ward-nurse vacancies in Leeds this month',
  text: 'Three hospitals near you are hiring registered nurses for day and night shifts.',
  firebasetoken: 'fb-7',
  status: 0,
};
/**
 * The count sits inside the first element of an array, not directly on the body.
 */
const COUNT = (count: unknown) => ({
  body: { notifications: [], notificationscount: [{ usersnotificationscount: count }] },
});

let logSpy: jest.SpyInstance;
const logged = () => logSpy.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  await removeSession();
  // Starting from '3' lets a test tell a refreshed count ('0') from one left alone.
  await keyValueStore.setItem('notificationVal', '3');
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

const render = () =>
  renderScreen('CompleteNotification', ViewCompleteNotification, { params: RECORD });

describe('ViewCompleteNotification', () => {
  it('shows the title excerpt and the whole text', async () => {
    installFakeFetch();
    render();
    expect(screen.getByText('New ward-nurse vacancies in Le ..')).toBeTruthy();
    expect(screen.getByText(RECORD.text)).toBeTruthy();
    expect(screen.getByText('View Complete Notification')).toBeTruthy();
    // Lets the effect's pending promises settle inside act before the test ends.
    await act(async () => {});
  });

  it('marks it read with token, firebasetoken and notificationid, then stores the new count', async () => {
    await storeSession({ token: 'tok', id: 1 });
    const fake = installFakeFetch({
      'candidate/mobilenotificationread': { body: 'Notifciation Status Updated' },
      'candidate/mobilenotification': COUNT(0),
    });
    render();
    await act(async () => {});
    expect(fake.to('candidate/mobilenotificationread')[0].fields).toEqual([
      ['token', 'tok'],
      ['firebasetoken', 'fb-7'],
      ['notificationid', '7'],
    ]);
    expect(fake.to('candidate/mobilenotification')[0].fields).toEqual([['token', 'tok']]);
    // Zero must be stored like any other count; the screen stops only on undefined.
    expect(await keyValueStore.getItem('notificationVal')).toBe('0');
    expect(logged()).toContain('status updated from read');
  });

  // Near misses: one trailing space, or a status of 201, already means the read mark was not
  // accepted, so the count is not even requested.
  it.each([
    ['another text', { body: 'Notifciation Status Updated ' }],
    ['the text with status 201', { status: 201, body: 'Notifciation Status Updated' }],
  ])('leaves the stored count for %s', async (_case, answer) => {
    await storeSession({ token: 'tok', id: 1 });
    const fake = installFakeFetch({
      'candidate/mobilenotificationread': answer,
      'candidate/mobilenotification': COUNT(0),
    });
    render();
    await act(async () => {});
    expect(fake.to('candidate/mobilenotification')).toHaveLength(0);
    expect(await keyValueStore.getItem('notificationVal')).toBe('3');
  });

  // Both failures end in the same catch, whichever of the two requests broke.
  it.each([
    ['the read mark fails', { status: 500, body: '' }, COUNT(0)],
    ['the count fetch fails', { body: 'Notifciation Status Updated' }, { network: true } as const],
  ])('logs when %s and keeps the count', async (_case, readAnswer, countAnswer) => {
    await storeSession({ token: 'tok', id: 1 });
    installFakeFetch({
      'candidate/mobilenotificationread': readAnswer,
      'candidate/mobilenotification': countAnswer,
    });
    render();
    await act(async () => {});
    expect(logged()).toContain('error in read notifications');
    expect(await keyValueStore.getItem('notificationVal')).toBe('3');
  });

  it('sends nothing without a stored record', async () => {
    const fake = installFakeFetch();
    render();
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
  });
});
