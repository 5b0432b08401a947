/*
 * Answers the banner list, the device token update, the notification list and the marking of one
 * notification as read. Each handler first asks api.account for the caller and hands its result
 * straight back when that has no `id`, so the rest runs only for a known account. The two
 * notification routes share one Map of lists by account id, so a status changed by the read route
 * lowers the unread count in the next list answer.
 */
import type { Api } from '../app';
import { ok } from '../http';

export const READ_SUCCESS = 'Notifciation Status Updated';
export const READ_UNKNOWN = 'Notification Not Found';

/** Banner pictures live under server/media/profile/ (made by scripts/images/make-banners.ts). */
export const SEED_BANNERS = [
  { id: 1, image: 'banner-night-nurses.png', link: '447700900201' },
  { id: 2, image: 'banner-care-homes.png', link: '447700900202' },
  { id: 3, image: 'banner-interview-week.png', link: '447700900203' },
];

type Notification = {
  id: number;
  title: string;
  text: string;
  created_at: string;
  /**
   * 0 counts as unread and 1 as read; the unread count is worked out from this field on every
   * request, so no separate counter has to be kept in step.
   */
  status: 0 | 1;
  firebasetoken: string;
};

/**
 * Builds new objects on every call. That matters because the read route changes entries in place,
 * and a shared constant would carry those changes into the next seeding.
 */
function seedNotifications(): Map<number, Notification[]> {
  return new Map([
    [
      1,
      [
        {
          id: 101,
          title: 'New ward-nurse vacancies in Leeds this month',
          text: 'Three hospitals near you are hiring registered nurses for day and night shifts. Open Jobs to apply with your CV.',
          created_at: '2024-05-01 09:30:00',
          status: 0,
          firebasetoken: 'fcm-seed-101',
        },
        {
          id: 102,
          title: 'Live webinar',
          text: 'Webinar today',
          created_at: '2024-05-02 14:05:00',
          status: 0,
          firebasetoken: 'fcm-seed-102',
        },
        {
          id: 103,
          title: 'Your interview with Avri is ready for review',
          text: 'Your recorded interview has been reviewed by our team. You can watch it again under My Interview.',
          created_at: '2024-05-03 18:45:00',
          status: 0,
          firebasetoken: 'fcm-seed-103',
        },
        {
          id: 104,
          title: 'Welcome to VORNIK',
          text: 'Thank you for joining VORNIK. Complete your profile so that employers can find you.',
          created_at: '2024-04-20 08:00:00',
          status: 1,
          firebasetoken: 'fcm-seed-104',
        },
      ],
    ],
  ]);
}

/** Banners, the device token and the candidate's notifications with their unread count. */
export function registerDashboardRoutes(api: Api): void {
  const notifications = api.slice(() => seedNotifications());
  const listOf = (accountId: number) => {
    const all = notifications();
    // The new empty list is stored, not just returned, so later calls for the same account get the
    // same array. Only account 1 is seeded.
    if (!all.has(accountId)) all.set(accountId, []);
    return all.get(accountId)!;
  };

  api.post('candidate/bannersads', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    return ok(SEED_BANNERS);
  });

  api.post('user/devicetoken', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // Copies the record and replaces one field, so the other fields survive. A request without the
    // field stores blank text rather than undefined.
    account.record = { ...account.record, device_token: input.text('device_token') ?? '' };
    return ok('Device token updated');
  });

  api.post('candidate/mobilenotification', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    const list = listOf(account.id);
    // With the seeds, 101, 102 and 103 have status 0 and 104 has 1, so the first answer counts 3.
    const unread = list.filter((item) => item.status === 0).length;
    return ok({ notifications: list, notificationscount: [{ usersnotificationscount: unread }] });
  });

  api.post('candidate/mobilenotificationread', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // A missing id becomes NaN, which equals no entry's id, so it ends in the not-found answer
    // below.
    const id = Number(input.text('notificationid'));
    const found = listOf(account.id).find((item) => item.id === id);
    // The id and the token must both match the same entry. A mismatch is still sent through ok, so
    // callers have to tell the outcomes apart by the text.
    if (!found || found.firebasetoken !== input.text('firebasetoken')) return ok(READ_UNKNOWN);
    // Changes the stored object itself; repeating the call leaves it at 1 and answers success
    // again.
    found.status = 1;
    return ok(READ_SUCCESS);
  });
}
