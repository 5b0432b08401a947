/*
 * Follows a candidate from the first start through guest entry, log-in, e-mail verification and
 * password reset to a second start on the same day. Each test drives the page, then checks both
 * sides of the result: what the browser's storage holds and which requests the test server
 * recorded. The server is reset before each test, so the request counts and positions refer to
 * that test alone.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import {
  DEMO,
  fieldNames,
  openApp,
  openLogIn,
  queueReply,
  requestsTo,
  resetServer,
  signIn,
  storedValue,
  submitLogin,
  tab,
  UNVERIFIED,
  visible,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a fresh start shows the splash, then the starter page', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Register')).toBeVisible();
  await expect(page.getByText('Guest?')).toBeVisible();
  await expectAccessible(page, 'Starter');
  // Only the shape of the stored day is checked, such as 2024-05-06, so the test does not depend
  // on the day it runs.
  expect(await storedValue(page, 'lastExecutionDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('a guest reaches Main with the dashboard tab alone', async ({ page }) => {
  await openApp(page);
  await page.getByText('Guest?').click();
  await expect(tab(page, 'Dashboard')).toBeVisible();
  await expectAccessible(page, 'Dashboard, guest');
  await expect(tab(page, 'Logout')).toHaveCount(0);
  await expect(tab(page, 'Edit Profile')).toHaveCount(0);
});

test('log-in stores the record and shows the four tabs', async ({ page, request }) => {
  await openApp(page);
  await signIn(page);
  for (const name of ['Dashboard', 'Edit Profile', 'Change Password', 'Logout']) {
    await expect(tab(page, name)).toBeVisible();
  }
  // A missing record becomes an empty object, so the e-mail check below fails with a readable
  // difference instead of a parse error.
  const stored = JSON.parse((await storedValue(page, 'login')) ?? '{}');
  expect(stored.email).toBe(DEMO.email);
  expect(typeof stored.token).toBe('string');
  const [sent] = await requestsTo(request, 'oauth/token');
  // The order of the fields matters here: the two checks below read device_id at index 2 and
  // device_type at index 3.
  expect(fieldNames(sent)).toEqual(['email', 'password', 'device_id', 'device_type']);
  expect(sent.fields[2].value).toBe(1);
  expect(sent.fields[3].value).toBe('android');
});

test('a wrong password shows the server text and stores nothing', async ({ page }) => {
  await openApp(page);
  await submitLogin(page, { email: DEMO.email, password: 'wrong-pass' });
  await expect(page.getByText('The provided credentials are incorrect.')).toBeVisible();
  expect(await storedValue(page, 'login')).toBeNull();
  // A refusal also empties the form, so a second try has to fill in both fields again.
  await expect(visible(page.getByPlaceholder('Enter your email'))).toHaveValue('');
  await expectAccessible(page, 'Log in');
});

test('the service down shows the generic error on log-in', async ({ page, request }) => {
  // The failure is queued before the log-in is submitted, so that this request is the one that
  // meets it.
  await queueReply(request, 'oauth/token', { network: true });
  await openApp(page);
  await submitLogin(page, DEMO);
  await expect(page.getByText('An Error Occurs Please Try Again !')).toBeVisible();
});

test('an unverified candidate verifies the code, after asking for a new one, then signs in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await submitLogin(page, UNVERIFIED);
  await expect(page.getByText('Please Verify your email First')).toBeVisible();
  await expect(page.getByText('Enter OTP WE')).toBeVisible();
  await expectAccessible(page, 'Verify your e-mail');

  await page.getByText('Request Code again ?').click();
  await expect(page.getByText('Please check OTP on Register Email')).toBeVisible();
  // Requests come back as a list, and the first one is taken. The code was asked for once, so that
  // is the resend.
  const [resend] = await requestsTo(request, 'user/otpresent');
  expect(resend.fields).toEqual([{ name: 'email', value: UNVERIFIED.email }]);

  await page.getByPlaceholder('ENTER OTP CODE').fill(UNVERIFIED.otp);
  await page.getByText('Verify Your Email').click();
  await expect(page.getByText('Email verified successfully')).toBeVisible();
  const [verify] = await requestsTo(request, 'user/otpregisterverify');
  expect(verify.fields).toEqual([{ name: 'otp', value: UNVERIFIED.otp }]);

  // Verifying the code does not sign the candidate in. It leads back to the log-in page, where the
  // same credentials now have to be entered again.
  await expect(visible(page.getByPlaceholder('Enter password'))).toBeVisible();
  await visible(page.getByPlaceholder('Enter your email')).fill(UNVERIFIED.email);
  await visible(page.getByPlaceholder('Enter password')).fill(UNVERIFIED.password);
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(tab(page, 'Logout')).toBeVisible();
});

test('a candidate asks for a new password', async ({ page, request }) => {
  await openApp(page);
  await openLogIn(page);
  await page.getByText('Forgot Your Password ?').click();
  await visible(page.getByPlaceholder('Enter your email')).fill('nobody@vornik.test');
  await page.getByText('Request a new Password').click();
  await expect(page.getByText('No Account Found With This Email.')).toBeVisible();
  await expectAccessible(page, 'Forgot password');
  await visible(page.getByPlaceholder('Enter your email')).fill(DEMO.email);
  await page.getByText('Request a new Password').click();
  await expect(
    page.getByText('We have sent you a link to reset your password on your e-mail.'),
  ).toBeVisible();
  const sent = await requestsTo(request, 'password/reset');
  // Both tries must have reached the server, in the order they were made: the unknown address
  // first, then the known one. Its refusal therefore comes from the server's answer, not from a
  // check in the form.
  expect(sent.map((entry) => entry.fields)).toEqual([
    [{ name: 'email', value: 'nobody@vornik.test' }],
    [{ name: 'email', value: DEMO.email }],
  ]);
});

test('a start with a stored record opens Main with the day status', async ({ page, request }) => {
  await openApp(page);
  await signIn(page);
  // The log-in params reach the dashboard, which fetches the banners for them.
  await expect(page.getByText('Appy Now').first()).toBeVisible();
  // This count is the baseline for the end of the test: one banner request from the log-in, and
  // still one after the reload.
  expect(await requestsTo(request, 'candidate/bannersads')).toHaveLength(1);
  await page.reload();
  await page.clock.runFor(3100);
  await expect(tab(page, 'Logout')).toBeVisible();
  // The same UTC day: the second start is "idle". Its start steps run (the unread count is
  // fetched again) but send no banner request.
  await expect
    .poll(async () => (await requestsTo(request, 'candidate/mobilenotification')).length)
    .toBe(2);
  // This has to follow the poll above. Before the second notification request has arrived, a count
  // of one would prove nothing, since the new start might not have reached its own requests yet.
  expect(await requestsTo(request, 'candidate/bannersads')).toHaveLength(1);
});
