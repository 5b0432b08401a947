/*
 * Feeds the app awkward replies and checks that it stays usable: lists with null entries, a banner
 * request that never answers, a list of 5000 skills and an empty log-in record. Each test queues
 * its reply before the step that makes the app ask for it, because a queued reply goes to the next
 * request for that path. Most waiting is done by running the page's installed clock forward. The
 * long-list test leaves that clock out, since it measures real time.
 */
import { type Page } from '@playwright/test';
import { manySkills } from '../scripts/bench/skillEntries.mjs';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import {
  closeBanners,
  openApp,
  queueReply,
  requestsTo,
  resetServer,
  signIn,
  storedValue,
  submitLogin,
  tile,
  visible,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Expected after the empty log-in record, and expected to stay away when the banner request runs
 * out of time.
 */
const GENERIC = 'An Error Occurs Please Try Again !';
/**
 * Screens below the top one stay in the page, hidden, so an unfiltered count could include their
 * cards. The locator is looked up afresh at each use.
 */
const cards = (page: Page) => visible(page.getByTestId('section-card'));

/**
 * Loops because the depth differs: the skill list lies two screens above the dashboard, the
 * notifications one. On the dashboard itself it presses nothing.
 */
async function backToDashboard(page: Page) {
  while ((await tile(page, 'Live Webinar').count()) === 0) {
    await visible(page.getByLabel('Back')).first().click();
  }
  await expect(tile(page, 'Live Webinar')).toBeVisible();
}

/**
 * Has to start on the dashboard, where the "Skills" tile is.
 */
async function openSkillList(page: Page) {
  await tile(page, 'Skills').click();
  await visible(page.getByText('View Skills', { exact: true }))
    .first()
    .click();
}

test('banners, notifications and the skill list each holding a null entry leave the app usable', async ({
  page,
  request,
}) => {
  // Queued before the log-in, after which the dashboard asks for its banners. Of the two entries
  // only the second is a banner.
  await queueReply(request, 'candidate/bannersads', {
    body: [null, { id: 2, image: 'banner-care-homes.png', link: '447700900202' }],
  });
  await openApp(page);
  await signIn(page);
  // One button, one current dot and no other dots mean that the null entry was dropped, not shown
  // as an empty slide.
  await expect(visible(page.getByText('Appy Now'))).toHaveCount(1);
  await expect(visible(page.getByTestId('banner-dot-current'))).toHaveCount(1);
  await expect(visible(page.getByTestId('banner-dot'))).toHaveCount(0);
  await closeBanners(page);
  await expect(tile(page, 'Live Webinar')).toBeVisible();

  // The dashboard's own count fetch goes first; the list's fetch takes the queued reply.
  await expect
    .poll(async () => (await requestsTo(request, 'candidate/mobilenotification')).length)
    .toBe(1);
  await queueReply(request, 'candidate/mobilenotification', {
    body: {
      notifications: [
        null,
        { id: 9, title: 'Shift', text: 'Night shift at Leeds General this week', status: 0 },
        null,
      ],
      notificationscount: [{ usersnotificationscount: 1 }],
    },
  });
  await visible(page.getByLabel('Notifications')).click();
  // The list shortens the text to its first 30 characters and adds " ..", so "Night shift at Leeds
  // General this week" ends after the "t" of "this".
  await expect(visible(page.getByText('Night shift at Leeds General t ..'))).toBeVisible();
  await expect(visible(page.getByText('Read More'))).toHaveCount(1);
  // Catches a missing value printed as a word in a row.
  await expect(visible(page.getByText(/undefined|null/))).toHaveCount(0);
  await backToDashboard(page);

  // Neither the null nor the bare number 7 may become a card, which leaves one card from three
  // entries.
  await queueReply(request, 'users/skills', {
    body: { skills: [null, { id: 1, title: 'Wound care', percentage: 90 }, 7] },
  });
  await openSkillList(page);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Wound care');
  await backToDashboard(page);

  // A returning start: the record kept, the seeded lists back.
  await page.reload();
  // The reloaded page shows its splash again, and its 3000 ms pass only when the installed clock
  // is run.
  await page.clock.runFor(3100);
  await expect(tile(page, 'Live Webinar')).toBeVisible();
  await openSkillList(page);
  await expect(cards(page).filter({ hasText: 'Wound care' })).toBeVisible();
  // With no stored record the fallback gives an undefined token, so the check fails with a clear
  // mismatch instead of an error on null.
  expect(JSON.parse((await storedValue(page, 'login')) ?? '{}').token).toEqual(expect.any(String));
});

test('a banner request that never answers gives the tiles back at its time limit', async ({
  page,
  request,
}) => {
  // The request stays open, so only the app's own time limit can end the loading state.
  await queueReply(request, 'candidate/bannersads', { hang: true });
  await openApp(page);
  await signIn(page);
  await expect(visible(page.getByLabel('Loading'))).toBeVisible();
  await expectAccessible(page, 'Dashboard, banners loading');
  // The loading sign stands in place of the tiles, which makes their return below a real change.
  await expect(tile(page, 'Live Webinar')).toHaveCount(0);
  // The bell works meanwhile.
  await visible(page.getByLabel('Notifications')).click();
  await expect(visible(page.getByRole('heading', { name: 'View Notifications' }))).toBeVisible();
  await visible(page.getByLabel('Back')).click();

  // Runs 30 seconds of page time at once, enough to reach the request's limit without a real wait.
  await page.clock.runFor(30_000);
  await expect(tile(page, 'Live Webinar')).toBeVisible();
  // Running out of time is silent: no banners and no error message, just the tiles.
  await expect(visible(page.getByText('Appy Now'))).toHaveCount(0);
  await expect(page.getByText(GENERIC)).toHaveCount(0);
  await tile(page, 'Live Webinar').click();
  await expect(visible(page.getByLabel('Back')).first()).toBeVisible();
});

test('a 5000-entry skill list shows its first cards within a second of the reply', async ({
  page,
  request,
}) => {
  const skills = manySkills(5000);
  // The page keeps its own clock here (the splash takes its real 3 s), so that its timings are real.
  await page.goto('/');
  // No clock is run here; the first press inside signIn simply waits until the splash has gone.
  await signIn(page);
  await closeBanners(page);
  await queueReply(request, 'users/skills', { body: { skills } });
  await tile(page, 'Skills').click();
  // Times, in the page, the reply's end and the first card's appearance.
  await page.evaluate(() => {
    // The pictures of the screens so far fill the timing buffer: room for the list's request.
    performance.clearResourceTimings();
    // Set up before the list is opened, so the first card can't be missed. It notes the time once
    // and then disconnects, so cards drawn later don't move it.
    const found = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="section-card"]')) return;
      (window as { firstCardAt?: number }).firstCardAt = performance.now();
      found.disconnect();
    });
    found.observe(document.body, { childList: true, subtree: true });
  });
  await visible(page.getByText('View Skills', { exact: true }))
    .first()
    .click();
  // Waits for a card to be drawn, so both times exist when they are read below.
  await expect(cards(page).first()).toContainText('Skill 1');
  const elapsed = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/users/skills'))
      .at(-1) as PerformanceResourceTiming;
    // Both values count from the page's own time origin and can be subtracted: a reply ending at
    // 5200 and a card at 5650 give 450 ms, within the limit of 1000. If no card was noted,
    // Infinity makes the check fail.
    return ((window as { firstCardAt?: number }).firstCardAt ?? Infinity) - reply.responseEnd;
  });
  expect(elapsed).toBeLessThan(1000);
  // Only the first screens of cards are drawn, and the list scrolls on.
  expect(await cards(page).count()).toBeLessThan(200);
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the list. The
  // exact match leaves out "Skill 10" and the like.
  await visible(page.getByText('Skill 1', { exact: true })).hover();
  await page.mouse.wheel(0, 3000);
  await expect(visible(page.getByText('Skill 25', { exact: true }))).toBeVisible();
});

test('a log-in answered with an empty record stores nothing and shows the generic error', async ({
  page,
  request,
}) => {
  // The log-in is answered, but with no token in the record.
  await queueReply(request, 'oauth/token', { body: {} });
  await openApp(page);
  await submitLogin(page, { email: 'demo@vornik.test', password: 'demo1234' });
  await expect(page.getByText(GENERIC)).toBeVisible();
  // Storage gives null only for a key that doesn't exist, so even an empty record written there
  // would fail this.
  expect(await storedValue(page, 'login')).toBeNull();
  await expect(page.getByRole('tab', { name: 'Logout' })).toHaveCount(0);

  // The next try, answered by the service as usual, signs in.
  await visible(page.getByPlaceholder('Enter your email')).fill('demo@vornik.test');
  await visible(page.getByPlaceholder('Enter password')).fill('demo1234');
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Logout' })).toBeVisible();
});
