import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, openLogIn, resetServer, visible } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const GENERIC = 'An Error Occurs Please Try Again !';

/** Fails every load of the later screens' chunk while `state.isOffline` holds. */
async function cutLaterChunk(page: Page, state: { isOffline: boolean; tries: number }) {
  await page.route(/\/laterScreens-[^/]+\.js$/, async (route) => {
    state.tries += 1;
    if (state.isOffline) await route.abort('internetdisconnected');
    else await route.continue();
  });
}

test('a later screen whose code fails to load says so, and the next try loads it afresh', async ({
  page,
}) => {
  const state = { isOffline: true, tries: 0 };
  await cutLaterChunk(page, state);
  // On the real clock: React reveals a screen after its loading spinner on a timer.
  await page.goto('/');
  await expect(visible(page.getByText('Guest?'))).toBeVisible({ timeout: 15_000 });
  await openLogIn(page);
  // The screen's error text in place of the log-in page; the starter's stack is still there.
  await expect(visible(page.getByText(GENERIC))).toBeVisible();
  const failedTries = state.tries;
  expect(failedTries).toBeGreaterThan(0);

  state.isOffline = false;
  await visible(page.getByText('Go to Dashboard')).click();
  await expect(visible(page.getByRole('heading', { name: 'Dashboard' }))).toBeVisible();
  await visible(page.getByLabel('Notifications')).click();
  await expect(visible(page.getByText('View Notifications'))).toBeVisible();
  expect(state.tries).toBeGreaterThan(failedTries);
  await expect(visible(page.getByText(GENERIC))).toHaveCount(0);
});

test('the starter fetches the later screens on its own, so the log-in page opens at once', async ({
  page,
}) => {
  const state = { isOffline: false, tries: 0 };
  await cutLaterChunk(page, state);
  await openApp(page);
  await expect(visible(page.getByText('Guest?'))).toBeVisible();
  // No screen asked for it yet: the idle prefetch after the starter showed did.
  await page.clock.runFor(1000);
  await expect.poll(() => state.tries).toBe(1);
  await openLogIn(page);
  await expect(visible(page.getByPlaceholder('Enter your email'))).toBeVisible();
  expect(state.tries).toBe(1);
});
