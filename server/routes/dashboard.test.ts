/*
 * Tests the banners, the device token and the notifications through the dashboard routes. A new
 * server and state are built before each test, so marking a notification as read in one test
 * leaves the counts of the others alone. Expected counts are worked out from the replies
 * themselves, not written as fixed numbers.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type CoreState, recordOf } from '../core';
import { serveRoutes } from '../testing/routeHarness';
import { registerDashboardRoutes, SEED_BANNERS } from './dashboard';

let core: CoreState;
let call: ReturnType<typeof serveRoutes>['call'];
let token: string;

beforeEach(() => {
  ({ core, call } = serveRoutes(registerDashboardRoutes));
  token = core.accounts[0].token;
});

/**
 * Asks the server again at each call, so it can be compared before and after a change. The count
 * sits in the first element of a list.
 */
const unread = async () =>
  (
    (await call('candidate/mobilenotification', { token })).body as {
      notificationscount: { usersnotificationscount: number }[];
    }
  ).notificationscount[0].usersnotificationscount;

describe('dashboard stand-in routes', () => {
  it('answers the seeded banners, whose pictures exist under profile/', async () => {
    const { status, body } = await call('candidate/bannersads', { token });
    expect(status).toBe(200);
    expect(body).toEqual(SEED_BANNERS);
    for (const banner of SEED_BANNERS) {
      expect(existsSync(join(__dirname, '..', 'media', 'profile', banner.image))).toBe(true);
    }
  });

  it.each(['candidate/bannersads', 'candidate/mobilenotification', 'user/devicetoken'])(
    'refuses %s with an unknown token',
    async (path) => {
      // Only a token is sent, so the refusal must come before any other field is needed.
      expect((await call(path, { token: 'nope' })).status).toBe(401);
    },
  );

  it('keeps the device token in the record that the next log-in returns', async () => {
    await call('user/devicetoken', { token, device_token: 'web-123' });
    // Read through recordOf because that is what a successful log-in answers with.
    expect(recordOf(core.accounts[0]).device_token).toBe('web-123');
  });

  it('lists read and unread notifications and counts the unread ones', async () => {
    const { body } = await call('candidate/mobilenotification', { token });
    const list = (body as { notifications: { status: number }[] }).notifications;
    // Both states must be among the seeds, or the count below would prove little. Status 0 stands
    // for unread, as the comparison with the count shows.
    expect(list.some((item) => item.status === 0)).toBe(true);
    expect(list.some((item) => item.status === 1)).toBe(true);
    expect(await unread()).toBe(list.filter((item) => item.status === 0).length);
  });

  it('marks one read with its firebasetoken, and refuses a wrong pair', async () => {
    const before = await unread();
    const { body } = await call('candidate/mobilenotification', { token });
    // This entry has to be an unread one, since the test expects the count to fall by one.
    const first = (body as { notifications: { id: number; firebasetoken: string }[] })
      .notifications[0];
    // The id is right and only the `firebasetoken` is wrong, so the refusal shows that both must
    // match.
    const wrong = await call('candidate/mobilenotificationread', {
      token,
      firebasetoken: 'other',
      notificationid: String(first.id),
    });
    expect(wrong.body).not.toBe('Notifciation Status Updated');
    const read = await call('candidate/mobilenotificationread', {
      token,
      firebasetoken: first.firebasetoken,
      notificationid: String(first.id),
    });
    // The spelling is part of the expected reply; the text here and in the route must agree letter
    // for letter.
    expect(read).toEqual({ status: 200, body: 'Notifciation Status Updated' });
    expect(await unread()).toBe(before - 1);
  });
});
