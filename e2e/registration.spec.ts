/*
 * Signs a new candidate up in the browser, from the data-protection statement through two form
 * steps to the emailed code, and checks both what the page shows and what the test server logged.
 * The helpers run in a fixed order, since each expects the page the one before it leaves:
 * statement, step one, final step. The final-step helper stops short of pressing "Sign Up", so
 * that a test can fill a further box first. The two failure tests send the form a second time and
 * check what the app kept between the tries.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import {
  fieldNames,
  fillSignUpStepOne,
  openApp,
  openLogIn,
  passStatement,
  queueReply,
  requestsTo,
  resetServer,
  visible,
} from './support';

// The tests register the same account and read the log from its first entries, so requests left by
// an earlier test would shift what they read.
test.beforeEach(async ({ request }) => resetServer(request));

const NEW = { username: 'lena.park', email: 'lena@vornik.test', password: 'lena1234' };

/**
 * Listed in the order the app sends them. The check compares whole arrays, so an added, missing or
 * moved field fails it. The taken-name test also relies on "username" standing at index 2.
 */
const REGISTRATION_MEMBERS = [
  'email',
  'password',
  'username',
  'first_name',
  'role_id',
  'agent_email',
  'last_name',
  'phone',
  'company_name',
  'city',
  'district',
  'post_code',
  'country',
  'address',
  'device_type',
  'device_id',
];

async function agreeToStatement(page: Page) {
  await expect(page.getByText('GDPR Policy')).toBeVisible();
  // Being attached asks only that the address is in the page, wherever the scroll position is.
  await expect(page.getByText('dpo@vornik.example')).toBeAttached();
  // The button sits after the statement's last line.
  await expect(page.getByText('Agree and Continue')).not.toBeInViewport();
  // This scrolls the button into view, so the check that it starts out of the viewport has to come
  // first.
  await passStatement(page);
}

/**
 * Returns right after the press, without waiting for the final step; the caller's next check does
 * that. The exact match keeps "Agree and Continue" from being taken for this button.
 */
async function fillStepOne(page: Page, account: typeof NEW) {
  await fillSignUpStepOne(page, account);
  await visible(page.getByText('Continue', { exact: true })).click();
}

/**
 * The search text need not be part of the option's caption: "gb" narrows the country list to a
 * choice shown as "United Kingdom". When the caption matches several visible elements, the last
 * one in page order is pressed.
 */
async function choose(page: Page, dropdown: string, option: string, search?: string) {
  await visible(page.getByLabel(dropdown, { exact: true })).click();
  if (search) await visible(page.getByPlaceholder('Search', { exact: true })).fill(search);
  await visible(page.getByText(option, { exact: true }))
    .last()
    .click();
}

async function fillFinalStep(page: Page) {
  // The phone box takes the focus when the form shows.
  await expect(visible(page.getByPlaceholder('Phone Number'))).toBeFocused();
  await visible(page.getByPlaceholder('Phone Number')).fill('7700900111');
  // The label holds the current code, so this finds the control only on a form still at its
  // starting +91. After the choice below it reads +44, and the number goes out as +44 followed by
  // 7700900111. A form that came back filled in can't be passed through this helper again.
  await visible(page.getByLabel('Country code +91')).click();
  await visible(page.getByPlaceholder('Search country')).fill('united kingdom');
  await visible(page.getByText('United Kingdom', { exact: true })).click();
  await visible(page.getByPlaceholder('Full Name')).fill('Lena Park');
  await choose(page, 'Select Your occupation', 'Midwife');
  await choose(page, 'Select Your Country', 'United Kingdom', 'gb');
  await choose(page, 'Select Your Gender', 'Female');
  await visible(page.getByPlaceholder('Street Address')).fill('3 Mill Lane');
  // Without the exact match, a longer placeholder that contains "city" would be found too.
  await visible(page.getByPlaceholder('City', { exact: true })).fill('York');
  await visible(page.getByPlaceholder('Are you up to date on your COVID vaccines?')).fill('Yes');
}

test('a new candidate registers, verifies the code and signs in', async ({ page, request }) => {
  await openApp(page);
  await page.getByText('Register').click();
  await expect(page.getByText('Agree and Continue')).toBeAttached();
  await expectAccessible(page, 'GDPR policy');
  await agreeToStatement(page);
  await fillStepOne(page, NEW);
  // Step one's box is called "Email Address" and this one "Email", so the check waits for the
  // final step to show as well as proving that the address was carried over. The accessibility
  // check after it then looks at the right form.
  await expect(visible(page.getByPlaceholder('Email', { exact: true }))).toHaveValue(NEW.email);
  await expectAccessible(page, 'Registration, final step');
  await fillFinalStep(page);
  await visible(page.getByText('Sign Up', { exact: true })).click();

  await expect(page.getByText(/^Registration successful/)).toBeVisible();
  await expect(page.getByText('Enter OTP WE')).toBeVisible();
  // The success text has been seen by now, so the request is already in the log, which is read
  // once without retrying.
  const [sent] = await requestsTo(request, 'register/submit');
  expect(fieldNames(sent)).toEqual(REGISTRATION_MEMBERS);
  // Turning the fields into an object would hide a repeated name, but the exact list above has
  // ruled that out. Only the members named here are compared. The postcode box was left empty, and
  // 12345 is what the app sends then; the chosen occupation travels as last_name.
  expect(Object.fromEntries(sent.fields.map((field) => [field.name, field.value]))).toMatchObject({
    email: NEW.email,
    username: NEW.username,
    first_name: 'Lena Park',
    role_id: 9,
    agent_email: 'agents@vornik.example',
    last_name: 'Midwife',
    phone: '+447700900111',
    company_name: 'uk',
    post_code: 12345,
    country: 'GB',
    device_type: 'ios',
    device_id: 1,
  });

  const accounts = (await (await request.get('/__test/accounts')).json()) as {
    email: string;
    otp: string;
  }[];
  // If the server holds no account with this address, reading the code throws and the test stops
  // here.
  const otp = accounts.find((account) => account.email === NEW.email)!.otp;
  await page.getByPlaceholder('ENTER OTP CODE').fill(otp);
  await page.getByText('Verify Your Email').click();
  await expect(page.getByText('Email verified successfully')).toBeVisible();

  // Verifying leads straight to the log-in boxes, so they are filled directly; submitLogin would
  // first press a "Log In" to get to them.
  await visible(page.getByPlaceholder('Enter your email')).fill(NEW.email);
  await visible(page.getByPlaceholder('Enter password')).fill(NEW.password);
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Logout' })).toBeVisible();
});

test('a taken user name returns to step one filled in; the next try starts afresh', async ({
  page,
  request,
}) => {
  await openApp(page);
  // Goes by the log-in page's "Sign up" link, where the other two tests use "Register", so both
  // ways in are covered.
  await openLogIn(page);
  await page.getByText('Sign up').click();
  await agreeToStatement(page);
  // Only the user name differs from the new account. The test depends on the server already
  // holding this name after a reset.
  const taken = { ...NEW, username: 'amara.okafor' };
  await fillStepOne(page, taken);
  await fillFinalStep(page);
  await visible(page.getByText('Sign Up', { exact: true })).click();

  await expect(page.getByText('The username has already been taken.')).toBeVisible();
  await expectAccessible(page, 'Registration, step one');
  await expect(visible(page.getByPlaceholder('Username'))).toHaveValue('amara.okafor');
  await expect(visible(page.getByPlaceholder('Email Address'))).toHaveValue(NEW.email);
  // Only the refused name is retyped; the email and both password boxes go on with what they kept.
  await visible(page.getByPlaceholder('Username')).fill(NEW.username);
  await visible(page.getByText('Continue', { exact: true })).click();
  // The first try typed "Lena Park" here, so an empty box shows that the final step was not kept.
  // The helper below needs that, because it looks for the starting +91 code.
  await expect(visible(page.getByPlaceholder('Full Name'))).toHaveValue('');
  await fillFinalStep(page);
  await visible(page.getByText('Sign Up', { exact: true })).click();
  await expect(page.getByText('Enter OTP WE')).toBeVisible();
  // Index 2 is the user name, as in REGISTRATION_MEMBERS. The log keeps both tries in order, and
  // the comparison would also fail on an extra submission.
  expect(
    (await requestsTo(request, 'register/submit')).map((entry) => entry.fields[2].value),
  ).toEqual(['amara.okafor', NEW.username]);
});

test('a dropped registration comes back filled from what was sent, and a retry succeeds', async ({
  page,
  request,
}) => {
  // Queued before the form is sent, so that the first submission is the one dropped.
  await queueReply(request, 'register/submit', { network: true });
  await openApp(page);
  await page.getByText('Register').click();
  await agreeToStatement(page);
  await fillStepOne(page, NEW);
  await fillFinalStep(page);
  // A typed postcode can be told apart from the 12345 that goes out for an empty box.
  await visible(page.getByPlaceholder('Postcode/Zip*')).fill('YO1 7HH');
  await visible(page.getByText('Sign Up', { exact: true })).click();
  await expect(page.getByText('An Error Occurs Please Try Again !')).toBeVisible();
  await expect(visible(page.getByPlaceholder('Full Name'))).toHaveValue('Lena Park');
  await expect(visible(page.getByPlaceholder('Postcode/Zip*'))).toHaveValue('YO1 7HH');
  // The number was sent as one string, +447700900111, and has to come back split into the local
  // part here and the +44 code below.
  await expect(visible(page.getByPlaceholder('Phone Number'))).toHaveValue('7700900111');
  await expect(visible(page.getByLabel('Country code +44'))).toBeVisible();
  await expect(visible(page.getByText('Midwife', { exact: true }))).toBeVisible();
  // The stand-in also drops the browser's own retry of a dropped request, for 1.5 s.
  await page.waitForTimeout(1600);
  // Nothing is retyped, so this try sends the restored values.
  await visible(page.getByText('Sign Up', { exact: true })).click();
  await expect(page.getByText('Enter OTP WE')).toBeVisible();
  const sent = await requestsTo(request, 'register/submit');
  // The dropped try may be logged too, perhaps with the browser's own repeat, so the last entry is
  // read rather than a fixed position.
  expect(sent.at(-1)!.fields.find((field) => field.name === 'post_code')!.value).toBe('YO1 7HH');
});
