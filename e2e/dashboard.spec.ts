/*
 * Drives the dashboard in a browser, first as a guest and then as the signed-in demo candidate,
 * through the sign-in prompt, the banners, the device token, push messages and the unread badge.
 * Before each test the server is reset; the test then acts through the page and compares what is
 * on screen with the requests the server recorded and the values the page stored. Request counts
 * are totals for the test so far, so an expected number depends on the earlier steps of that test.
 * Delayed steps of the page are brought on by moving page.clock instead of waiting in real time.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import {
  closeBanners,
  DEMO,
  fieldNames,
  heading,
  openApp,
  queueReply,
  requestsTo,
  resetServer,
  sendPush,
  signIn,
  storedValue,
  tab,
  visible,
} from './support';

/**
 * Storage key of the browser's push token. The push test reads it to compare with what was
 * registered and to address sendPush.
 */
const DEVICE_TOKEN_KEY = 'ferrowind.pushDeviceToken';
/**
 * getByText with a plain string ignores case and accepts a part of the text, so the odd capitals
 * here do not decide the match.
 */
const PROMPT = "Seems Like you're not logged in";

// The route is set on the context and not on the page, because a chat opens in a popup, which is
// another page of the same context.
test.beforeEach(async ({ request, context }) => {
  await resetServer(request);
  // WhatsApp's pages stand in for themselves: the journeys only check where the chat opens.
  await context.route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
  );
});

const badge = (page: Page) => visible(page.getByTestId('notification-badge'));
/**
 * Counts what is recorded at this moment and does not wait. Where the request may still be under
 * way, wrap the call in expect.poll; a bare call fits after a visible effect of that request.
 */
const count = async (request: APIRequestContext, path: string) =>
  (await requestsTo(request, path)).length;

async function openAsGuest(page: Page) {
  await openApp(page);
  await page.getByText('Guest?').click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
}

test('a guest gets the sign-in prompt from a tile, signs in, and the same dashboard shows the banners', async ({
  page,
  request,
}) => {
  await openAsGuest(page);
  await visible(page.getByText('Skills', { exact: true })).click();
  await expect(page.getByText(PROMPT)).toBeVisible();
  await expectAccessible(page, 'Sign-in prompt');
  await page.getByLabel('Close').click();
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  // A guest's dashboard asks for no banners. The zero is also the baseline for the single request
  // expected after the sign-in.
  expect(await count(request, 'candidate/bannersads')).toBe(0);

  // The prompt was closed above, so another tile has to bring it back before its login link can be
  // used.
  await visible(page.getByText('Documents', { exact: true })).click();
  await page.getByText('Login ', { exact: true }).click();
  await visible(page.getByPlaceholder('Enter your email')).fill(DEMO.email);
  await visible(page.getByPlaceholder('Enter password')).fill(DEMO.password);
  // Several visible texts can match here, and a click on a locator with more than one match
  // throws, so the last one in document order is taken.
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
  await expect(page.getByText('Login Successfully')).toBeVisible();

  await expect(tab(page, 'Logout')).toBeVisible();
  await expect(visible(page.getByText('Appy Now')).first()).toBeVisible();
  const banners = await requestsTo(request, 'candidate/bannersads');
  // Without a stored record the '{}' gives an undefined token, so the test fails at the comparison
  // below and not inside JSON.parse.
  const token = JSON.parse((await storedValue(page, 'login')) ?? '{}').token;
  // The nested array checks two things at once: exactly one banner request was sent, and the token
  // was its one field.
  expect(banners.map((entry) => entry.fields)).toEqual([[{ name: 'token', value: token }]]);
  await expect(visible(page.getByRole('img')).first()).toBeVisible();
  await expectAccessible(page, 'Banner pop-up');

  // A banner opens a chat with its own number.
  const popup = page.waitForEvent('popup');
  await visible(page.getByText('Appy Now')).first().click();
  expect((await popup).url()).toBe('https://wa.me/447700900201');

  await closeBanners(page);
  await visible(page.getByText('App Updates', { exact: true })).click();
  await expect(heading(page, 'App Updates')).toBeVisible();
  await expectAccessible(page, 'App updates');
});

test('the prompt\'s "Create Account " opens the privacy page; the bell and "Need Help?" work for a guest', async ({
  page,
}) => {
  await openAsGuest(page);
  // The wait starts before the click and is awaited after it, because an event fired before
  // waitForEvent is called would be missed.
  const popup = page.waitForEvent('popup');
  await visible(page.getByText('Need Help?')).click();
  // This address has a plus sign before the number, while the banner's chat address in the test
  // above has none. toBe compares the whole string, so the two forms are not interchangeable.
  expect((await popup).url()).toBe('https://wa.me/+447700900123');

  await visible(page.getByLabel('Notifications')).click();
  await expect(heading(page, 'View Notifications')).toBeVisible();
  await expect(visible(page.getByLabel('No data'))).toBeVisible();
  await expectAccessible(page, 'Notifications, empty');
  await visible(page.getByLabel('Back')).click();

  // A tile raises the prompt again, this time for its link to create an account.
  await visible(page.getByText('Qr code', { exact: true })).click();
  await page.getByText('Create Account ', { exact: true }).click();
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  await expect(visible(page.getByText('GDPR Policy')).first()).toBeVisible();
});

test('banners come on the first start of a day, not on a second start the same day', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await expect(visible(page.getByText('Appy Now')).first()).toBeVisible();
  expect(await count(request, 'candidate/bannersads')).toBe(1);

  // A reload keeps localStorage, so the login record and the saved date survive and only the
  // page's running state is lost.
  await page.reload();
  // Fires the timers due in the next 3.1 seconds of page time without spending that time in the
  // test.
  await page.clock.runFor(3100);
  await expect(tab(page, 'Logout')).toBeVisible();
  // The count fetch shows that the start steps ran; "idle" sent no banner request.
  await expect.poll(() => count(request, 'candidate/mobilenotification')).toBe(2);
  expect(await count(request, 'candidate/bannersads')).toBe(1);
  await expect(visible(page.getByText('Appy Now'))).toHaveCount(0);

  // With an old date in storage the next start counts as the first of its day. It has to be
  // written before the reload, since the start is what reads it.
  await page.evaluate(() => window.localStorage.setItem('lastExecutionDate', '2000-01-01'));
  await page.reload();
  await page.clock.runFor(3100);
  await expect(visible(page.getByText('Appy Now')).first()).toBeVisible();
  expect(await count(request, 'candidate/bannersads')).toBe(2);
});

test('a failed banner request shows the tiles and no carousel', async ({ page, request }) => {
  // Queued before the app opens, because the banner request follows the sign-in without a further
  // action by the test.
  await queueReply(request, 'candidate/bannersads', { status: 500, body: 'oops' });
  await openApp(page);
  await signIn(page);
  // Waits until the request was made. Without this, the missing carousel below could just mean
  // that the page had not asked yet.
  await expect.poll(() => count(request, 'candidate/bannersads')).toBe(1);
  await expect(visible(page.getByText('Live Webinar', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Appy Now'))).toHaveCount(0);
});

test("the dashboard registers the browser's device token, and a push message shows and redirects", async ({
  page,
  request,
  baseURL,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await expect(badge(page)).toHaveText('3');
  await expectAccessible(page, 'Dashboard with 3 unread');

  await page.clock.runFor(2100);
  await expect.poll(() => count(request, 'user/devicetoken')).toBe(1);
  const device = await storedValue(page, DEVICE_TOKEN_KEY);
  expect(device).toMatch(/^web-/);
  const [registration] = await requestsTo(request, 'user/devicetoken');
  // Fixing the order here is what lets the next line read the device token as fields[1].
  expect(fieldNames(registration)).toEqual(['token', 'device_token']);
  expect(registration.fields[1].value).toBe(device);

  // toMatch above fails on null, so device is a string from there on and the non-null assertion
  // holds.
  await sendPush(request, device!, {
    notification: { title: 'New nursing jobs', body: 'Three hospitals are hiring this week' },
    data: { image: `${baseURL}profile/banner-care-homes.png`, redirect: 'applyJob' },
  });
  const card = page.getByRole('button', { name: 'Notification: New nursing jobs' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Three hospitals are hiring this week')).toBeVisible();
  await expect(card.getByLabel('Notification picture')).toBeVisible();
  await expectAccessible(page, 'Push message');
  // The message also refreshes the count.
  await expect.poll(() => count(request, 'candidate/mobilenotification')).toBe(2);

  // pauseAt can only jump forward, so the target is taken from the page's own clock with 100 ms to
  // spare. From here on timers fire only when runFor moves the clock, which makes the redirect's
  // timing exact.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await card.click();
  await expect(card).toHaveCount(0);
  // The redirect is expected between two points: 1100 ms after the click the dashboard is still
  // shown, and 200 ms later, at 1300 ms, the job list is.
  await page.clock.runFor(1100);
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await page.clock.runFor(200);
  await expect(heading(page, 'Jobs')).toBeVisible();
});

test('a later start with the same device token sends no registration', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await page.clock.runFor(2100);
  await expect.poll(() => count(request, 'user/devicetoken')).toBe(1);

  // Signing in again brings a record that holds this browser's token.
  await page.evaluate(() => window.localStorage.removeItem('login'));
  // Only 'login' was removed, so this start is signed out but still finds the device token in
  // storage.
  await page.reload();
  await page.clock.runFor(3100);
  await signIn(page);
  const stored = JSON.parse((await storedValue(page, 'login')) ?? '{}');
  expect(stored.device_token).toBe(await storedValue(page, DEVICE_TOKEN_KEY));
  await page.clock.runFor(2100);
  // A count fetch beyond the first shows that the later start steps ran, so the unchanged
  // registration count below means something.
  await expect.poll(() => count(request, 'candidate/mobilenotification')).toBeGreaterThan(1);
  expect(await count(request, 'user/devicetoken')).toBe(1);
});

test('the list opens a notification, which is marked read, and the badge follows', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await expect(badge(page)).toHaveText('3');

  await visible(page.getByLabel('Notifications')).click();
  await expect(heading(page, 'View Notifications')).toBeVisible();
  await expect(visible(page.getByText('Unread', { exact: true }))).toHaveCount(3);
  // The list cuts a text to 30 characters and adds ' ..': "Three hospitals near you are h" is
  // exactly 30 long. The shorter "Webinar today" gets the same ending.
  await expect(visible(page.getByText('Three hospitals near you are h ..'))).toBeVisible();
  await expect(visible(page.getByText('09:30'))).toBeVisible();
  await expect(visible(page.getByText('Webinar today ..'))).toBeVisible();
  await expectAccessible(page, 'Notifications');

  await visible(page.getByText('Read More')).first().click();
  await expect(heading(page, 'View Complete Notification')).toBeVisible();
  // This text stays cut at 30 characters on the detail page too, while the one below is now
  // matched beyond the point where the list cut it.
  await expect(visible(page.getByText('New ward-nurse vacancies in Le ..'))).toBeVisible();
  await expect(
    visible(page.getByText(/^Three hospitals near you are hiring registered nurses/)),
  ).toBeVisible();
  await expectAccessible(page, 'Complete notification');

  await expect.poll(() => count(request, 'candidate/mobilenotificationread')).toBe(1);
  const [read] = await requestsTo(request, 'candidate/mobilenotificationread');
  const token = JSON.parse((await storedValue(page, 'login')) ?? '{}').token;
  // The firebasetoken sent here belongs to the notification. It is not this browser's device
  // token, which starts with 'web-'.
  expect(read.fields).toEqual([
    { name: 'token', value: token },
    { name: 'firebasetoken', value: 'fcm-seed-101' },
    { name: 'notificationid', value: '101' },
  ]);
  // Web storage holds strings, hence '2' and not 2. Three unread less the one just opened leaves
  // two, and the list and the badge below must agree with it.
  await expect.poll(() => storedValue(page, 'notificationVal')).toBe('2');

  await visible(page.getByLabel('Back')).click();
  await expect(visible(page.getByText('Unread', { exact: true }))).toHaveCount(2);
  await visible(page.getByLabel('Back')).click();
  await expect(badge(page)).toHaveText('2');
});
