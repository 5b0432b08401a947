/*
 * Starts the app in different states and checks that its screens can be reached and left again:
 * after a log-in, on a reload, on a new day, as a guest and with a broken stored record. A reload
 * keeps the browser's storage, which is how one start affects the next. The clock that openApp
 * installs has to be run past the splash after each reload. Banners must be closed before the walk
 * through the tiles.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import {
  API,
  closeBanners,
  heading,
  type LoggedRequest,
  openApp,
  resetServer,
  signIn,
  storedValue,
  tile,
  visible,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The stored log-in survives the reload, and the "Logout" tab shows that the app took it up again.
 * It works only for a signed-in session.
 */
async function restart(page: Page) {
  await page.reload();
  await page.clock.runFor(3100);
  await expect(page.getByRole('tab', { name: 'Logout' })).toBeVisible();
}

/** Opens a tile's screen, goes back to the dashboard, then opens another tile's screen. */
async function tilesThereAndBack(page: Page) {
  // Needs the dashboard in view with no banners over it. Each heading is awaited before the next
  // press, so "Back" isn't pressed on a screen that is still opening.
  await tile(page, 'Skills').click();
  await expect(heading(page, 'Skills')).toBeVisible();
  await visible(page.getByLabel('Back')).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await tile(page, 'Education').click();
  await expect(heading(page, 'Education')).toBeVisible();
  await visible(page.getByLabel('Back')).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  // The tab bar still moves between the tabs.
  await page.getByRole('tab', { name: 'Change Password' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
}

test('every start path reaches tiles that open and come back', async ({ page }) => {
  // Straight after a log-in.
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await tilesThereAndBack(page);

  // A second start on the same day.
  await restart(page);
  // No banners are closed here: a second start on the same day goes straight to the tiles, and
  // closeBanners would wait for a carousel that doesn't come.
  await tilesThereAndBack(page);

  // The first start of a new day.
  await page.evaluate(() => window.localStorage.setItem('lastExecutionDate', '2000-01-01'));
  // The stored date is now an old one, so this start counts as the first of its day and the
  // banners are back.
  await restart(page);
  await closeBanners(page);
  await tilesThereAndBack(page);
});

test('a guest opens the prompt from a tile, and the bell opens its list and comes back', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Guest?').click();
  await tile(page, 'Skills').click();
  // For a guest the tile brings up this prompt in place of the skills screen.
  await expect(page.getByText("Seems Like you're not logged in")).toBeVisible();
  await visible(page.getByLabel('Close')).click();
  await visible(page.getByLabel('Notifications')).click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await expectAccessible(page, 'Notifications, guest');
  await visible(page.getByLabel('Back')).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
});

test('a reload in the middle of a session, on a list and on the interview entry', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await tile(page, 'Skills').click();
  await visible(page.getByText('View Skills')).click();
  await expect(heading(page, 'View Skills')).toBeVisible();
  await expectAccessible(page, 'View skills');
  await restart(page);
  // The walk begins by pressing a dashboard tile, so it passes only if the reload left the list
  // and returned to the dashboard.
  await tilesThereAndBack(page);

  await tile(page, 'Interview With Avri').click();
  await expect(heading(page, 'Interview With Avri')).toBeVisible();
  await expectAccessible(page, 'Interview with Avri');
  await restart(page);
  await tilesThereAndBack(page);
});

test('a stored record without its token is removed at the start, and a reload finds nothing', async ({
  page,
  request,
}) => {
  await openApp(page);
  // Written while the app is already running, so the reload is the first start to read it. The
  // record has an id but no token.
  await page.evaluate(() => window.localStorage.setItem('login', '{"id":1}'));
  await page.reload();
  await page.clock.runFor(3100);
  await expect(visible(page.getByText('Guest?'))).toBeVisible();
  // The record has to be deleted, not merely passed over, or the second reload would meet it
  // again.
  expect(await storedValue(page, 'login')).toBeNull();

  await page.reload();
  await page.clock.runFor(3100);
  await visible(page.getByText('Guest?')).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Logout' })).toHaveCount(0);
  // Gives requests that are sent with a delay time to show up before the log is read.
  await page.clock.runFor(2500);
  const log = (await (await request.get('/__test/log')).json()) as LoggedRequest[];
  // The log also covers requests outside the API, hence the filter. It reaches back to the reset,
  // so no start in this test may have called the API.
  expect(log.filter((entry) => entry.path.startsWith(API))).toEqual([]);
});
