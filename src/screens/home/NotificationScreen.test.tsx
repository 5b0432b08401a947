/*
 * Runs NotificationScreen inside a navigator against a fake fetch and checks what a candidate sees
 * for good, odd and failed replies. Tests that expect a request store a session first, then
 * install the reply and render, because the screen starts loading as soon as it is mounted. A
 * small probe takes the place of the detail screen, so the tests can read the params passed to it
 * and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeSession, storeSession } from '../../service/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { NotificationScreen } from './NotificationScreen';

/**
 * The two records differ on purpose: one unread and one read, one text longer than the excerpt and
 * one shorter, and a timestamp with a space against one with a "T".
 */
const RECORDS = [
  {
    id: 7,
    title: 'Jobs',
    text: 'Three hospitals near you are hiring registered nurses',
    created_at: '2024-05-01 09:30:00',
    status: 0,
    firebasetoken: 'fb-7',
  },
  {
    id: 8,
    title: 'Hi',
    text: 'Short text',
    created_at: '2024-05-02T14:05:00',
    status: 1,
    firebasetoken: 'fb-8',
  },
];

let logSpy: jest.SpyInstance;

// Each test starts signed out, so a session left by an earlier test cannot cause a request. The
// spy both silences console.log and records its calls for the failed-fetch test.
beforeEach(async () => {
  await removeSession();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * Prints its params as JSON, so a test can compare the whole record as text, and goes back when
 * pressed.
 */
function ProbeWithBack({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: unknown };
}) {
  const { Text } = jest.requireActual('react-native');
  return (
    <Text
      onPress={() => navigation.goBack()}
    >{`route:CompleteNotification ${JSON.stringify(route.params)}`}</Text>
  );
}

/**
 * The probe is registered under the route name that "Read More" opens; the cast to never gets its
 * looser props past the type check.
 */
const render = () =>
  renderScreen('ViewNotifications', NotificationScreen, {
    others: { CompleteNotification: ProbeWithBack as never },
  });

describe('NotificationScreen', () => {
  it('lists each record with its excerpt, its time and the unread tag', async () => {
    await storeSession({ token: 'tok', id: 1 });
    const fake = installFakeFetch({
      'candidate/mobilenotification': { body: { notifications: RECORDS, notificationscount: [] } },
    });
    render();
    // The excerpt keeps the first 30 characters, ending at the "h" of "hiring", and adds " ..".
    // The short text gets the same ending although nothing was cut.
    expect(await screen.findByText('Three hospitals near you are h ..')).toBeTruthy();
    expect(screen.getByText('Short text ..')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
    expect(screen.getAllByText('Unread')).toHaveLength(1);
    expect(screen.getByText('View Notifications')).toBeTruthy();
    // The stored token is the sole field sent; the session's id stays out of the request.
    expect(fake.to('candidate/mobilenotification')[0].fields).toEqual([['token', 'tok']]);
  });

  it('"Read More" opens the whole record and drops its unread tag for the way back', async () => {
    await storeSession({ token: 'tok', id: 1 });
    const fake = installFakeFetch({
      'candidate/mobilenotification': { body: { notifications: RECORDS } },
    });
    render();
    await screen.findByText('Unread');
    fireEvent.press(screen.getAllByText('Read More')[0]);
    // The comparison is on JSON text, so it fails if a field is lost, changed or reordered. Status
    // is still 0 here: the record is passed on as it was before being marked read.
    const probe = await screen.findByText(
      `route:CompleteNotification ${JSON.stringify(RECORDS[0])}`,
    );
    fireEvent.press(probe);
    // Waiting for a row proves the list is back on screen; without it, the missing "Unread" tag
    // could simply mean that the list was not showing.
    await screen.findByText('Short text ..');
    expect(screen.queryByText('Unread')).toBeNull();
    // The mark is local: the list is not fetched again.
    expect(fake.to('candidate/mobilenotification')).toHaveLength(1);
  });

  // Three entries give two "Read More" buttons: the null is dropped, while the empty object keeps
  // its row with a bare " .." as its text.
  it('lists the records past a null entry; one without fields reads as empty', async () => {
    await storeSession({ token: 'tok', id: 1 });
    installFakeFetch({
      'candidate/mobilenotification': { body: { notifications: [null, RECORDS[0], {}] } },
    });
    render();
    expect(await screen.findByText('Three hospitals near you are h ..')).toBeTruthy();
    expect(screen.getAllByText('Read More')).toHaveLength(2);
    expect(screen.getByText(' ..')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  // Both records have equal content and no id. Matching by id would compare undefined with
  // undefined and mark both as read, so one remaining tag shows that the match is by object.
  it('marks only the record read when records come without an id', async () => {
    await storeSession({ token: 'tok', id: 1 });
    const unread = { text: 'No id here', status: 0 };
    installFakeFetch({
      'candidate/mobilenotification': { body: { notifications: [unread, { ...unread }] } },
    });
    render();
    expect(await screen.findAllByText('Unread')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Read More')[0]);
    fireEvent.press(await screen.findByText(/^route:CompleteNotification/));
    await screen.findAllByText('No id here ..');
    expect(screen.getAllByText('Unread')).toHaveLength(1);
  });

  // The 201 case carries a full list and still ends up empty, so a usable body is not enough for
  // the list to be accepted.
  it.each([
    ['an empty list', { body: { notifications: [] } }],
    ['a reply without the list', { body: 'nothing' }],
    ['a 201 with the list', { status: 201, body: { notifications: RECORDS } }],
    ['a 500', { status: 500, body: '' }],
  ])('shows the empty-list picture for %s', async (_case, answer) => {
    await storeSession({ token: 'tok', id: 1 });
    installFakeFetch({ 'candidate/mobilenotification': answer });
    render();
    expect(await screen.findByLabelText('No data')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('logs a failed fetch', async () => {
    await storeSession({ token: 'tok', id: 1 });
    installFakeFetch({ 'candidate/mobilenotification': { network: true } });
    render();
    await screen.findByLabelText('No data');
    // Just the first argument of each log call is compared, which leaves the error message that
    // follows it free to vary.
    expect(logSpy.mock.calls.map((call) => call[0])).toContain('error fetching notifications');
  });

  it('sends nothing without a stored record', async () => {
    const fake = installFakeFetch();
    render();
    // Lets pending effects and promises settle first, so a request that started late would still
    // be counted below.
    await act(async () => {});
    expect(await screen.findByLabelText('No data')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });
});
