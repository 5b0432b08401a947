/*
 * Runs journeys through the app in a browser, checking that its forms can be worked from the
 * keyboard and that its pages pass expectAccessible. The keyboard tests press real keys and then
 * read which element holds the focus: tabTo walks with Tab, and focusedName turns the focused
 * element into a comparable string. The accessibility tests move one page along screen by screen,
 * waiting for something on the new screen before most checks, so that the old screen is not the
 * one examined. The order of steps inside a test therefore matters, while resetServer runs before
 * each test.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  DEMO,
  openApp,
  openDashboard,
  openLogIn,
  openSignUp,
  passStatement,
  requestsTo,
  resetServer,
  tile,
  UNVERIFIED,
  visible,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/** The name of what has the focus: its label, else its placeholder, else its text. */
async function focusedName(page: Page): Promise<string> {
  // The callback runs inside the browser, where document exists; only the resulting string comes
  // back to the test.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, activeElement is the body, whose textContent would be the text of the
    // whole page. An empty string stands for that case instead.
    if (!element || element === document.body) return '';
    // The fallbacks apply on null only: an element with an empty aria-label yields an empty name,
    // not its placeholder. Trimming lets callers compare with exact strings.
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      ''
    ).trim();
  });
}

/** Presses Tab until the named control has the focus, returning the names passed on the way. */
async function tabTo(page: Page, name: string): Promise<string[]> {
  const passed: string[] = [];
  // Tab is pressed before the focus is read, so a control that already has the focus is not found
  // until the focus comes round to it again. The limit of 30 presses ends the walk when the name
  // never turns up.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    // The target is not added to the list. If the third Tab reaches it, two names come back; an
    // empty list means that the first Tab did.
    if (focused === name) return passed;
    passed.push(focused);
  }
  // Listing the names passed shows where the focus went instead, including empty strings for
  // presses that left nothing focused.
  throw new Error(`Tab never reached "${name}"; passed ${JSON.stringify(passed)}`);
}

test('a candidate signs in with the keyboard alone; Enter in the password box sends the form; each page has its title', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Welcome – VORNIK Candidate App');
  // Nothing takes the focus before the first control of a page.
  expect(await tabTo(page, 'Log In')).toEqual([]);
  // Enter acts on the Log In control that tabTo has just left focused; no pointer is used in this
  // test.
  await page.keyboard.press('Enter');
  // The log-in page must be showing before the next Tab, or the walk would start among the starter
  // page's controls.
  await expect(visible(page.getByPlaceholder('Enter password'))).toBeVisible();
  await expect(page).toHaveTitle('Log in – VORNIK Candidate App');

  expect(await tabTo(page, 'Enter your email')).toEqual([]);
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  // focusedName reads once and does not retry, so the focus must already be here when the Tab
  // press returns. The typing that follows goes to whatever is focused.
  expect(await focusedName(page)).toBe('Enter password');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');

  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(page).toHaveTitle('Dashboard – VORNIK Candidate App');
});

test('the log-in page takes the focus from top to bottom; Enter moves from the e-mail box on', async ({
  page,
}) => {
  await openApp(page);
  await openLogIn(page);
  await tabTo(page, 'Enter your email');
  // tabTo leaves the focus on the e-mail box, so the four presses record the four controls after
  // it, and the box itself is not in the list.
  const order = [];
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  expect(order).toEqual(['Enter password', 'Log In', 'Forgot Your Password ?', 'Sign up']);

  // Filling a box also focuses it, which is why the Enter that follows is received by the e-mail
  // box.
  await visible(page.getByLabel('Enter your email')).fill(DEMO.email);
  await page.keyboard.press('Enter');
  expect(await focusedName(page)).toBe('Enter password');
});

test('Enter walks the sign-up boxes and sends step one from the last', async ({ page }) => {
  await openSignUp(page);

  await visible(page.getByLabel('Username')).fill('kim.berg');
  // Each pass presses Enter in the box filled before it, checks where the focus landed, then types
  // there. The first pass leaves Username for Email Address. The names are compared exactly, so
  // the lower-case "password" matters.
  for (const [name, text] of [
    ['Email Address', 'kim@vornik.test'],
    ['password', 'kim12345'],
    ['Confirm password', 'kim12345'],
  ]) {
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe(name);
    await page.keyboard.type(text);
  }
  await page.keyboard.press('Enter');
  // Without exact, the label "Email" would also match "Email Address" from step one. The value
  // shows that the address typed there was carried into the next step.
  await expect(visible(page.getByLabel('Email', { exact: true }))).toHaveValue('kim@vornik.test');
});

test('the account forms have no accessibility violations', async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, 'the starter page');

  await openLogIn(page);
  await expect(visible(page.getByLabel('Enter password'))).toBeVisible();
  await expectAccessible(page, 'the log-in page');

  await visible(page.getByText('Sign up', { exact: true })).click();
  await passStatement(page);
  await expect(visible(page.getByLabel('Confirm password'))).toBeVisible();
  await expectAccessible(page, 'registration step one');

  await visible(page.getByLabel('Username')).fill('kim.berg');
  await visible(page.getByLabel('Email Address')).fill('kim@vornik.test');
  // Label matching is by substring and ignores case, so without exact this would match "Confirm
  // password" as well.
  await visible(page.getByLabel('password', { exact: true })).fill('kim12345');
  await visible(page.getByLabel('Confirm password')).fill('kim12345');
  await page.keyboard.press('Enter');
  // Waiting for the focus proves that Enter in the last box opened step two, and keeps the check
  // below from running on step one.
  await expect(visible(page.getByLabel('Phone Number'))).toBeFocused();
  await expectAccessible(page, 'registration step two');

  const occupation = visible(page.getByRole('combobox', { name: 'Select Your occupation' }));
  await expect(occupation).toHaveAttribute('aria-expanded', 'false');
  // Focusing without a click leaves the list closed, so it is Enter that has to open it.
  await occupation.focus();
  await page.keyboard.press('Enter');
  await expect(occupation).toHaveAttribute('aria-expanded', 'true');
  await expect(visible(page.getByRole('dialog', { name: 'Select Your occupation' }))).toBeVisible();
  await expectAccessible(page, 'the open occupation list');
  // boundingBox gives null for an element that is not visible; the height is then undefined and
  // the comparison fails instead of passing silently.
  const row = await visible(page.getByLabel('Midwife', { exact: true })).boundingBox();
  expect(row?.height).toBeGreaterThanOrEqual(44);
  await visible(page.getByText('Midwife', { exact: true }))
    .last()
    .click();
  // Picking a row has to close the list as well, before the country code list is opened.
  await expect(occupation).toHaveAttribute('aria-expanded', 'false');

  await visible(page.getByLabel('Country code +91')).click();
  await expect(visible(page.getByRole('dialog', { name: 'Country code' }))).toBeVisible();
  await expectAccessible(page, 'the country code list');
});

test('the forgotten-password page has no accessibility violations; Enter sends it', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openLogIn(page);
  await visible(page.getByText('Forgot Your Password ?')).click();
  const email = visible(page.getByLabel('Enter your email'));
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expectAccessible(page, 'the forgotten-password page');
  await email.fill(DEMO.email);
  await page.keyboard.press('Enter');
  // The key press can return before the server has the request, so the count is polled until it is
  // 1.
  await expect.poll(async () => (await requestsTo(request, 'password/reset')).length).toBe(1);
});

test('the text links are finger-sized', async ({ page }) => {
  await openApp(page);
  // Each text is paired with the step that brings it on screen, and the order counts: the second
  // entry opens the log-in page, and "Sign up" is then measured there without a further move.
  const links: [string, () => Promise<void>][] = [
    ['Guest?', async () => undefined],
    [
      'Forgot Your Password ?',
      () =>
        visible(page.getByText('Log In', { exact: true }))
          .first()
          .click(),
    ],
    ['Sign up', async () => undefined],
  ];
  for (const [text, reach] of links) {
    await reach();
    const box = await visible(page.getByText(text, { exact: true })).boundingBox();
    // Both sides must reach 44 CSS pixels: a link 120 wide and 20 high fails on its height. The
    // second argument names the link in the failure message.
    expect(box?.height, text).toBeGreaterThanOrEqual(44);
    expect(box?.width, text).toBeGreaterThanOrEqual(44);
  }
});

test('the code page has no accessibility violations; Enter in the code box sends it', async ({
  page,
}) => {
  await openApp(page);
  await openLogIn(page);
  // Signing in with this account leads to the code page, where the DEMO account reaches the
  // dashboard.
  await visible(page.getByLabel('Enter your email')).fill(UNVERIFIED.email);
  await visible(page.getByLabel('Enter password')).fill(UNVERIFIED.password);
  await page.keyboard.press('Enter');
  const code = visible(page.getByLabel('Enter OTP WE'));
  await expect(code).toBeVisible();
  // These attributes let the browser offer a received code while the typed characters stay masked.
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(code).toHaveAttribute('type', 'password');
  await expectAccessible(page, 'the code page');

  const again = await visible(page.getByText('Request Code again ?')).boundingBox();
  expect(again?.height).toBeGreaterThanOrEqual(44);
  await code.fill(UNVERIFIED.otp);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Email verified successfully')).toBeVisible();
});

test('Change Password and a section form have no accessibility violations', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Change Password' }).click();
  await expect(visible(page.getByLabel('Current Password **'))).toBeVisible();
  await expectAccessible(page, 'Change Password');

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await tile(page, 'Job Experience').first().click();
  await expect(visible(page.getByLabel('Organization **'))).toBeVisible();
  // A click, Space and Enter must each flip the box exactly once, so its state runs false, true,
  // false, true. Checking after each one catches a key that does nothing or toggles twice.
  const present = visible(page.getByRole('checkbox', { name: 'Present' }));
  await expect(present).toHaveAttribute('aria-checked', 'false');
  await present.click();
  await expect(present).toHaveAttribute('aria-checked', 'true');
  await present.press(' ');
  await expect(present).toHaveAttribute('aria-checked', 'false');
  await present.press('Enter');
  await expect(present).toHaveAttribute('aria-checked', 'true');
  await expect(
    visible(page.getByRole('button', { name: 'Start-Date **, mm/dd/yyy' })),
  ).toBeVisible();
  await expectAccessible(page, 'the job experience form');
});

test('the profile forms, a section dialog and the job search have no accessibility violations', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Edit Profile' }).click();
  const country = visible(page.getByLabel('Country **', { exact: true }));
  await expect(country).toHaveAttribute('autocomplete', 'country-name');
  await expect(visible(page.getByRole('combobox', { name: 'Marital status **' }))).toBeVisible();
  await expectAccessible(page, 'Edit Profile');

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await tile(page, 'About me').first().click();
  await expect(
    visible(page.getByLabel('About Section Content (Tell us about yourself)')),
  ).toBeVisible();
  await expectAccessible(page, 'About me');
  await visible(page.getByLabel('Back')).click();

  await tile(page, 'Skills').first().click();
  await expectAccessible(page, 'the skill form');
  await visible(page.getByLabel('Professional Skills')).fill('Triage');
  await page.keyboard.press('Enter');
  // The typing below goes to whatever has the focus, so the percentage box must have received it
  // from Enter first. The quotation marks are part of the label.
  await expect(visible(page.getByLabel('"Percentage"'))).toBeFocused();
  await page.keyboard.type('64');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Skill added successfully!')).toBeVisible();
  await tile(page, 'View Skills').first().click();
  // The card is found by the skill added above, so the add has to succeed before this. The value
  // check that follows confirms that its own dialog opened.
  await visible(page.getByTestId('section-card'))
    .filter({ hasText: 'Triage' })
    .getByText('Edit')
    .click();
  await expect(visible(page.getByLabel('Professional Skill **'))).toHaveValue('Triage');
  await expectAccessible(page, 'the skill dialog');
});

test('the account deletion form and the job search have no accessibility violations', async ({
  page,
}) => {
  await openDashboard(page);
  await tile(page, 'Account Deletion').first().click();
  await expect(
    visible(page.getByLabel('Explain why you want to delete your account?')),
  ).toBeVisible();
  await expectAccessible(page, 'the account deletion form');
  await visible(page.getByLabel('Back')).click();

  await visible(page.getByText('Jobs', { exact: true })).click();
  // The searchbox role matches a search field only; a plain text box with the same name would not
  // be found.
  const search = visible(page.getByRole('searchbox', { name: 'Search Job Title' }));
  await expect(search).toBeVisible();
  await expectAccessible(page, 'the job list');
  await search.fill('Nurse');
  await page.keyboard.press('Enter');
  await expect(visible(page.getByText('Search now'))).toBeVisible();
});
