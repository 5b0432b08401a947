/*
 * Walks the app as a keyboard, screen reader or touch user would, checking document titles, the
 * order and visibility of Tab stops, and the size of touch targets. Every test starts from a reset
 * server and installs the page clock before loading the app, so that the splash is passed by
 * running the clock for 3100 ms. The keyboard test records its stops as plain name and visibility
 * pairs and judges them after the last press.
 */
import { type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { closeBanners, DEMO, openLogIn, resetServer, signIn, visible } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const titled = (screen: string) => `${screen} – VORNIK Candidate App`;

/** What each Tab press focuses: its role and name, and whether it can be seen. */
async function tabStops(page: Page, count: number) {
  const stops: { name: string; isVisible: boolean }[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // With nothing focused, the browser reports the body or null. Such a press is kept as an
        // empty name, so the list still holds one entry per press.
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { name: '', isVisible: false };
        const box = element.getBoundingClientRect();
        // An element counts as seen when it has an area, overlaps the window vertically and has no
        // aria-hidden ancestor. In a 640 px high window a box whose top is 640 is out, one whose
        // top is 639 is in. Sideways position is not checked.
        const isVisible =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          element.closest('[aria-hidden="true"]') === null;
        // The text content is used only when the aria-label attribute is absent; an empty label
        // stays empty.
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        // The role is read from the attribute alone, so a native button without one is recorded as
        // ":Save", not "button:Save".
        return { name: `${element.getAttribute('role') ?? ''}:${name.trim()}`, isVisible };
      }),
    );
  }
  return stops;
}

test('the document title names each screen along a sign-in, a tile, a tab and back', async ({
  page,
}) => {
  // The clock has to be in place before the page loads, or the splash timer would start on the
  // real one.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByLabel('VORNIK').first()).toBeVisible();
  await expect(page).toHaveTitle(titled('Loading'));
  await expectAccessible(page, 'Splash');
  await page.clock.runFor(3100);
  await expect(page).toHaveTitle(titled('Welcome'));

  await openLogIn(page);
  await expect(page).toHaveTitle(titled('Log in'));
  await visible(page.getByPlaceholder('Enter your email')).fill(DEMO.email);
  await visible(page.getByPlaceholder('Enter password')).fill(DEMO.password);
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(page).toHaveTitle(titled('Dashboard'));
  await closeBanners(page);
  await visible(page.getByText('Skills', { exact: true })).click();
  await expect(page).toHaveTitle(titled('Add a skill'));
  await expect(visible(page.getByRole('main', { name: 'Add a skill' }))).toBeVisible();
  await visible(page.getByLabel('Back')).click();
  await expect(page).toHaveTitle(titled('Dashboard'));

  await page.getByRole('tab', { name: 'Change Password' }).click();
  await expect(page).toHaveTitle(titled('Change password'));
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page).toHaveTitle(titled('Dashboard'));

  // A second start the same day opens on the dashboard, titled so.
  await page.reload();
  await page.clock.runFor(3100);
  await expect(page.getByRole('tab', { name: 'Logout' })).toBeVisible();
  await expect(page).toHaveTitle(titled('Dashboard'));
});

test('on the dashboard Tab goes from the bell down to the tab bar, and only over what shows', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3100);
  await signIn(page);
  await closeBanners(page);
  await page.getByRole('tab', { name: 'Change Password' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // A toast shown and gone leaves nothing that takes the focus.
  await page.clock.runFor(5000);
  // Tab from the screen's top.
  await visible(page.getByRole('heading', { name: 'Dashboard' })).click();

  const stops = await tabStops(page, 30);
  const names = stops.map((stop) => stop.name);
  const bell = names.findIndex((name) => name.startsWith('button:Notifications'));
  const firstTab = names.findIndex((name) => name.startsWith('tab:'));
  // A missing name gives -1. With the bell at 0 the first tab must be at 1 or later, so an absent
  // tab bar fails the next check too.
  expect(bell, names.join(' | ')).toBeGreaterThanOrEqual(0);
  expect(firstTab, names.join(' | ')).toBeGreaterThan(bell);
  expect(
    stops.filter((stop) => !stop.isVisible && stop.name !== ''),
    'focused while not shown',
  ).toEqual([]);
});

/** Whether what a locator finds is at least 44 by 44 CSS pixels: a finger's target. */
async function expectFingerSized(target: Locator, what: string) {
  // An element without a box counts as 0 by 0, so it fails the check under its own name.
  const box = await target.boundingBox();
  expect(box?.width ?? 0, `${what}, width`).toBeGreaterThanOrEqual(44);
  expect(box?.height ?? 0, `${what}, height`).toBeGreaterThanOrEqual(44);
}

test('finger targets are 44 px both ways, and a toast stays inside a 320 px window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3100);
  await signIn(page);
  // The box measured is the nearest ancestor with a tabindex, or the text itself when there is
  // none. It is read before the banners are closed, while the toast is still up.
  const toastEdges = await page.getByText('Login Successfully').evaluate((text) => {
    const toast = (text.closest('[tabindex]') ?? text).getBoundingClientRect();
    return { left: toast.left, right: toast.right };
  });
  expect(toastEdges.left).toBeGreaterThanOrEqual(0);
  expect(toastEdges.right).toBeLessThanOrEqual(320);
  await closeBanners(page);

  const bell = visible(page.getByLabel('Notifications, 3 unread'));
  await expectFingerSized(bell, 'the bell');
  await bell.click();
  await expectFingerSized(visible(page.getByLabel('Back')), 'the back arrow');
  await expectFingerSized(
    visible(page.getByRole('button', { name: 'Read More' })).first(),
    '"Read More"',
  );
  await visible(page.getByLabel('Back')).click();

  await visible(page.getByText('About me', { exact: true })).click();
  await expectFingerSized(
    visible(page.getByRole('button', { name: /^Remove / })).first(),
    "a chip's remove button",
  );
});
