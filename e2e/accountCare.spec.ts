/*
 * Covers what a signed-in candidate does with the account: changing the password, logging out,
 * asking for deletion and checking for an update. Each test signs in, closes the banners and opens
 * a tab or a tile, then compares the messages on screen with the stored record and the requests
 * the server received. Whether the login record is still in storage tells a flow that ends the
 * session from one that keeps it. The server is reset before each test, so a password changed in
 * one does not reach the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import {
  closeBanners,
  DEMO,
  fieldNames,
  openApp,
  requestsTo,
  resetServer,
  signIn,
  storedValue,
  tab,
  tile,
  visible,
} from './support';

test.beforeEach(async ({ request, context }) => {
  await resetServer(request);
  // The store's page stands in for itself: the journeys only check where "Update Now" goes.
  await context.route(/^https:\/\/play\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
  );
});

/**
 * Fills in the log-in form that is already on screen and does not navigate to it. Both fields are
 * filled on every call, so it can be used again right after a refused try. More than one visible
 * text can read "Log In", and the last one submits the form.
 */
async function signInOnLoginPage(page: Page, password: string) {
  await visible(page.getByPlaceholder('Enter your email')).fill(DEMO.email);
  await visible(page.getByPlaceholder('Enter password')).fill(password);
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
}

async function openTile(page: Page, title: string) {
  await closeBanners(page);
  await tile(page, title).click();
}

test('a candidate changes the password and signs in with the new one only', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await tab(page, 'Change Password').click();
  await expect(visible(page.getByRole('heading', { name: 'Update Password' }))).toBeVisible();
  await expectAccessible(page, 'Change Password tab');
  await visible(page.getByPlaceholder('Current Password')).fill(DEMO.password);
  // Eleven characters are one more than the ten the form allows, the smallest length that brings
  // up the message.
  await visible(page.getByPlaceholder('Enter New Password', { exact: true })).fill('a'.repeat(11));
  await visible(page.getByText('update Password', { exact: true })).click();
  await expect(page.getByText('Password should not excced 10 chars.')).toBeVisible();
  await expectAccessible(page, 'Change Password tab with an error');

  await visible(page.getByPlaceholder('Enter New Password', { exact: true })).fill('fresh123');
  // The current password is not typed again: the length error left the form as it was, unlike a
  // refusal by the server, which empties it.
  await visible(page.getByPlaceholder('Enter New Password Again')).fill('fresh123');
  await visible(page.getByText('update Password', { exact: true })).click();
  await expect(page.getByText('Password changed successfully!')).toBeVisible();
  await expect(visible(page.getByPlaceholder('Enter password'))).toBeVisible();
  // A successful change ends the session: the login record is gone and the log-in page is showing.
  expect(await storedValue(page, 'login')).toBeNull();
  const [sent] = await requestsTo(request, 'password/updatepassword');
  expect(fieldNames(sent)).toEqual(['old_password', 'password', 'password_confirmation', 'token']);

  // The old password is tried first. Once the new one is accepted the log-in form is left behind,
  // and the old one could no longer be tried there.
  await signInOnLoginPage(page, DEMO.password);
  await expect(page.getByText('The provided credentials are incorrect.')).toBeVisible();
  await signInOnLoginPage(page, 'fresh123');
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(tab(page, 'Logout')).toBeVisible();
});

test('a wrong current password is refused and empties the form', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await tab(page, 'Change Password').click();
  await visible(page.getByPlaceholder('Current Password')).fill('not-mine');
  await visible(page.getByPlaceholder('Enter New Password', { exact: true })).fill('fresh123');
  await visible(page.getByText('update Password', { exact: true })).click();
  await expect(page.getByText('Your current password does not match our records.')).toBeVisible();
  await expect(visible(page.getByPlaceholder('Current Password'))).toHaveValue('');
  // A refused change, unlike a successful one, leaves the candidate signed in.
  expect(await storedValue(page, 'login')).not.toBeNull();
});

test('logout keeps the unread count and the next start is the first of the day', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  // The count is written straight into storage, so the value looked for after the logout is one
  // this test chose.
  await page.evaluate(() => window.localStorage.setItem('notificationVal', '2'));
  await tab(page, 'Logout').click();
  await expect(visible(page.getByRole('button', { name: 'Logout' }))).toBeVisible();
  await expectAccessible(page, 'Logout tab');
  await visible(page.getByRole('button', { name: 'Logout' })).click();
  await expect(page.getByText('Logout Succes')).toBeVisible();
  await expect(visible(page.getByPlaceholder('Enter password'))).toBeVisible();
  await expect(tab(page, 'Logout')).toHaveCount(0);
  expect(await storedValue(page, 'login')).toBeNull();
  // Logout removes the stored day together with the login record, while the unread count stays.
  // Without a stored day the next start counts as the first of the day and writes the date again,
  // which the end of the test checks.
  expect(await storedValue(page, 'lastExecutionDate')).toBeNull();
  expect(await storedValue(page, 'notificationVal')).toBe('2');

  await page.reload();
  await page.clock.runFor(3100);
  await expect(page.getByText('Register')).toBeVisible();
  expect(await storedValue(page, 'lastExecutionDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('a candidate asks for the account to be deleted and stays signed in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await openTile(page, 'Account Deletion');
  await expect(visible(page.getByText('Account Deletion Form'))).toBeVisible();
  await expectAccessible(page, 'Account deletion');
  await expect(visible(page.getByPlaceholder('Email', { exact: true }))).toHaveValue(DEMO.email);
  // The address comes from the signed-in account and cannot be edited, so a request can only be
  // made for that account.
  await expect(visible(page.getByPlaceholder('Email', { exact: true }))).not.toBeEditable();

  const reason = visible(page.getByLabel('Explain why you want to delete your account?'));
  await reason.fill('I found a post.');
  await visible(page.getByPlaceholder('password', { exact: true })).fill('wrong-one');
  await visible(page.getByText('Submit for Deletion')).click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  await expect(reason).toHaveValue('');

  // The refusal emptied the form, so the reason has to be typed again along with the passwords.
  await reason.fill('I found a post.');
  await visible(page.getByPlaceholder('password', { exact: true })).fill(DEMO.password);
  await visible(page.getByPlaceholder('Confirm password')).fill(DEMO.password);
  await visible(page.getByText('Submit for Deletion')).click();
  await expect(page.getByText('Request is in process please check your mail')).toBeVisible();
  await expect(reason).toHaveValue('');
  const sent = await requestsTo(request, 'user/accountdelete');
  // Index 0 holds the try with the wrong password, index 1 the accepted one.
  expect(fieldNames(sent[1])).toEqual([
    'reason',
    'password',
    'confirmpassword',
    'token',
    'user_id',
    'email',
  ]);
  // Of the six fields, slice(4) leaves the last two, user_id and email. Checking them by value
  // shows that the request names the signed-in candidate.
  expect(sent[1].fields.slice(4).map((field) => field.value)).toEqual([1, DEMO.email]);
  // Asking for deletion does not end the session, so the record has to be there still.
  expect(await storedValue(page, 'login')).not.toBeNull();
});

test('the update check offers a newer version, then reports none once it is installed', async ({
  page,
  request,
}) => {
  // The version the server reports is set before the screen opens, because the check runs on
  // opening. 1.0.10 counts as newer than the installed version; 1.0.0, set further down, does not.
  await request.post('/__test/app-version', { data: { version: '1.0.10' } });
  await openApp(page);
  await signIn(page);
  await openTile(page, 'App Updates');
  await expect(page.getByText(/^Exciting New Features Await!/)).toBeVisible();
  await expectAccessible(page, 'App updates');
  const [sent] = await requestsTo(request, 'app/version');
  expect(sent.fields).toEqual([{ name: 'appid', value: 'com.vornik.candidate' }]);
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // popup; awaited here, it would block the click that opens it.
  const storePage = page.waitForEvent('popup');
  await visible(page.getByText('Update Now', { exact: true })).click();
  expect((await storePage).url()).toBe(
    'https://play.google.com/store/apps/details?id=com.vornik.candidate&hl=en',
  );

  // Back on the dashboard and in again: the check runs anew.
  await request.post('/__test/app-version', { data: { version: '1.0.0' } });
  await visible(page.getByLabel('Back')).click();
  await visible(page.getByText('App Updates', { exact: true })).click();
  await expect(visible(page.getByText('No new update available'))).toBeVisible();
  await expect(visible(page.getByLabel('Up to date'))).toBeVisible();
  await expectAccessible(page, 'App updates, up to date');
  // One request for each visit to the screen, so the second answer was not taken from the first.
  expect(await requestsTo(request, 'app/version')).toHaveLength(2);
});
