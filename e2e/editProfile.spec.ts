/*
 * Edits a candidate's profile through the Edit Profile tab and the About me page, and follows the
 * new values from the form into the request, the stored login record and the pages that show them.
 * Small helpers open the form, pick a photo through the file chooser and set the birthday, so the
 * tests hold mainly the edits and the checks. One test makes the first update fail to show that
 * the form keeps its contents for a retry. The last one reads the text of the downloaded CV, so it
 * covers the whole way from an edited field to the PDF.
 */
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { pdfText } from './pdfText';
import {
  closeBanners,
  fieldNames,
  openApp,
  openDashboard,
  queueReply,
  requestsTo,
  resetServer,
  signIn,
  storedValue,
  tab,
  visible,
} from './support';

// The arrow function returns the promise, so the test body starts only after the reset has
// finished.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The picture is read once, when the module loads, so a missing file fails the whole spec and not
 * a single test. It is uploaded under this name, which the checks on the request and the stored
 * photo look for.
 */
const PHOTO = {
  name: 'new-photo.png',
  mimeType: 'image/png',
  buffer: readFileSync(
    join(
      __dirname,
      '..',
      'server',
      'media',
      'profile',
      'assets',
      'admin/img/propics/demo-certificate-first-aid.png',
    ),
  ),
};

/**
 * The ' **' in the callers' strings is part of the label and must stay, since exact compares the
 * whole label. Without exact, a part of a label would match as well.
 */
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));
const updateButton = (page: Page) =>
  visible(page.getByRole('button', { name: 'Update Profile', exact: true }));

/**
 * Waiting for the name shows that the form already holds the candidate's values before a caller
 * types into it.
 */
async function openEditProfile(page: Page) {
  await openDashboard(page);
  await tab(page, 'Edit Profile').click();
  await expect(field(page, 'First Name **')).toHaveValue('Amara Okafor');
}

/**
 * The wait for the chooser starts before the click that opens it. The last check makes sure that
 * exactly one picture is selected before the caller goes on.
 */
async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Drop Files here to upload')).click();
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page.getByLabel('Selected picture'))).toHaveCount(1);
}

/**
 * Takes the day as year-month-day and confirms it; 1992-05-20 then reads 05/20/1992 on the button.
 */
async function pickBirthday(page: Page, day: string) {
  await visible(page.getByRole('button', { name: 'Dob **' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill(day);
  await visible(page.getByText('Confirm', { exact: true })).click();
}

test('a candidate changes the name, the birthday and the photo, and the profile page shows them', async ({
  page,
  request,
}) => {
  await openEditProfile(page);
  await expect(visible(page.getByRole('button', { name: 'Dob **' }))).toHaveText('04/18/1992');
  await expectAccessible(page, 'Edit Profile tab');
  await pickPhoto(page);
  await expectAccessible(page, 'Edit Profile with a picked photo');
  await field(page, 'First Name **').fill('Amara N. Okafor');
  await pickBirthday(page, '1992-05-20');
  await expect(visible(page.getByRole('button', { name: 'Dob **' }))).toHaveText('05/20/1992');
  // Checked after the date was picked, to show that setting the birthday did not reset the name
  // typed before it.
  await expect(field(page, 'First Name **')).toHaveValue('Amara N. Okafor');
  await updateButton(page).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();

  const [sent] = await requestsTo(request, 'users/profile');
  // The order counts as well as the names: fields[5] below is the birthday because 'dob' stands at
  // index 5, counted from zero.
  expect(fieldNames(sent)).toEqual([
    'first_name',
    'last_name',
    'username',
    'phone',
    'age',
    'dob',
    'marital_status',
    'state',
    'country',
    'city',
    'address',
    'token',
  ]);
  // The birthday travels as date text such as "Wed May 20 1992 00:00:00 GMT+0100". Time and offset
  // are left open because they depend on the time zone, but the weekday and the day must fit. The
  // pattern ends at the offset, so a zone name in brackets after it would fail.
  expect(sent.fields[5].value).toMatch(/^Wed May 20 1992 \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
  expect(sent.files.map((file) => [file.field, file.fileName, file.type])).toEqual([
    ['photo', PHOTO.name, 'image/png'],
  ]);
  expect(await requestsTo(request, 'profile')).toHaveLength(1);

  // The refreshed record fills the form and the store.
  await expect(field(page, 'First Name **')).toHaveValue('Amara N. Okafor');
  // A successful update clears the picked picture. After a failed one, in the next test, it has to
  // stay.
  await expect(visible(page.getByLabel('Selected picture'))).toHaveCount(0);
  const stored = JSON.parse((await storedValue(page, 'login')) ?? '{}');
  expect(stored.first_name).toBe('Amara N. Okafor');
  // Only the end of the path is checked, so the folder in front of the file name may vary.
  expect(stored.photo).toMatch(/new-photo\.png$/);

  await tab(page, 'Dashboard').click();
  await visible(page.getByText('View my profile', { exact: true }))
    .first()
    .click();
  await expect(visible(page.getByText('Amara N. Okafor', { exact: true }))).toBeVisible();
  const photo = visible(page.getByLabel('Profile photo'));
  await expect(photo).toBeVisible();
  // The picture may be drawn as a CSS background or by an img inside the element, so both sources
  // are joined into one string and searched. The empty string stands in when there is no img.
  // Polling allows for a source that is set a little later.
  await expect
    .poll(() =>
      photo.evaluate(
        (element) =>
          getComputedStyle(element).backgroundImage + (element.querySelector('img')?.src ?? ''),
      ),
    )
    .toContain('new-photo.png');
  await expectAccessible(page, 'My profile');

  // A returning candidate: after a reload the tab shows the stored values.
  await page.reload();
  await page.clock.runFor(3100);
  await tab(page, 'Edit Profile').click();
  await expect(field(page, 'First Name **')).toHaveValue('Amara N. Okafor');
  await expect(visible(page.getByRole('button', { name: 'Dob **' }))).toHaveText('05/20/1992');
});

test('a failed update keeps what was typed and picked, and the retry sends it', async ({
  page,
  request,
}) => {
  await openEditProfile(page);
  await pickPhoto(page);
  await field(page, 'City **').fill('York');
  // One queued reply serves one request: the first update gets the 500, and the retry gets the
  // server's normal answer.
  await queueReply(request, 'users/profile', { status: 500, body: 'Server Error' });
  await updateButton(page).click();
  await expect(page.getByText('Server Error', { exact: true })).toBeVisible();
  await expect(field(page, 'City **')).toHaveValue('York');
  await expect(visible(page.getByLabel('Selected picture'))).toHaveCount(1);

  await updateButton(page).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  const sent = await requestsTo(request, 'users/profile');
  // The failed attempt is recorded too, so two entries are expected and sent[1] is the retry.
  expect(sent).toHaveLength(2);
  expect(sent[1].fields.find((item) => item.name === 'city')?.value).toBe('York');
  expect(sent[1].files).toHaveLength(1);
});

test('a candidate edits the languages and interests and finds them in the downloaded CV', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await visible(page.getByText('About me', { exact: true }))
    .first()
    .click();
  const languages = field(page, 'Languages Spoken (with proficiency level) **');
  await expect(languages).toHaveValue('English, Igbo, French');
  await expectAccessible(page, 'About me');
  await languages.fill('English (fluent), Polish');
  await field(page, 'Interests and Hobbies **').fill('Reading, Chess');
  // Removing the entry also rewrites the text field: "Reading, Chess" becomes "Chess", with no
  // comma left behind.
  await visible(page.getByRole('button', { name: 'Remove Reading' })).click();
  await expect(field(page, 'Interests and Hobbies **')).toHaveValue('Chess');
  await visible(page.getByText('Update', { exact: true })).click();
  await expect(page.getByText('About me updated Successfully')).toBeVisible();
  await expect(languages).toHaveValue('English (fluent), Polish');

  const [sent] = await requestsTo(request, 'user/homePageTextUpdate');
  // The comma-separated texts go out as arrays: "English (fluent), Polish" becomes two entries.
  // The comparison keeps types and order, so 226 must be a number, while the long text and the
  // token are matched by shape only. The designation was not edited and is sent along all the
  // same.
  expect(sent.fields.map((item) => [item.name, item.value])).toEqual([
    ['language_id', 226],
    ['about_content', expect.stringMatching(/^Registered nurse/)],
    ['designation', ['Nurse', 'Carer']],
    ['interests', ['Chess']],
    ['languages', ['English (fluent)', 'Polish']],
    ['token', expect.any(String)],
  ]);

  await visible(page.getByLabel('Back')).click();
  await visible(page.getByText('View my profile', { exact: true }))
    .first()
    .click();
  await expect(visible(page.getByText('Wound care', { exact: true }))).toBeVisible();
  const downloading = page.waitForEvent('download');
  await visible(page.getByText('Download Resume ', { exact: true })).click();
  // path() waits for the download to finish, so the text is read from a complete file.
  const text = await pdfText(await (await downloading).path());
  for (const expected of ['English (fluent)', 'Polish', 'Chess']) expect(text).toContain(expected);
  // Igbo was in the list before the edit. Its absence shows that the new languages replaced the
  // old ones and were not added to them.
  expect(text).not.toContain('Igbo');
});
