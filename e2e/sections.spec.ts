/*
 * Takes a signed-in candidate through the skills, job and education sections of the profile. Each
 * test opens its tile from a fresh start, fills the form, waits for the success message, compares
 * the logged request and then looks for the new card in the section's list. The message has to
 * come before the log is read, because the log is fetched once without retrying. The skill test
 * goes on to edit and delete its entry.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import { card, fieldNames, openTile, requestsTo, resetServer, visible } from './support';

// Each test takes the first logged request for its path as its own, which holds only if the log
// starts empty.
test.beforeEach(async ({ request }) => resetServer(request));

test('a candidate adds a skill, sees it listed, edits it and deletes it', async ({
  page,
  request,
}) => {
  await openTile(page, 'Skills');
  await visible(page.getByPlaceholder('e.g: nurse, carer')).fill('Triage');
  // The quotes here have spaces inside them, unlike the percentage box of the edit dialog, so the
  // two placeholders can't be swapped.
  await visible(page.getByPlaceholder('Enter Professional Skills " Percentage "')).fill('64');
  await expect(visible(page.getByTestId('progress-bar'))).toBeVisible();
  await expectAccessible(page, 'Skills');
  await visible(page.getByText('Add Skiill')).click();
  await expect(page.getByText('Skill added successfully!')).toBeVisible();
  // An emptied box shows that the form is ready for another entry after a successful store.
  await expect(visible(page.getByPlaceholder('e.g: nurse, carer'))).toHaveValue('');
  const [stored] = await requestsTo(request, 'users/skill/store');
  // Order, names and values all count, and the numbers are sent as strings. The token is issued at
  // log-in, so only its type can be checked.
  expect(stored.fields.map((field) => [field.name, field.value])).toEqual([
    ['token', expect.any(String)],
    ['user_language_id', '226'],
    ['title', 'Triage'],
    ['serial_number', '0'],
    ['percentage', '64'],
    ['color', 'red'],
  ]);

  await visible(page.getByText('View Skills', { exact: true }))
    .first()
    .click();
  await expect(card(page, 'Triage')).toContainText('64');
  await expectAccessible(page, 'View skills');

  // Searching inside the card picks this skill's own "Edit", as the other cards in the list may
  // have one too.
  await card(page, 'Triage').getByText('Edit').click();
  // The exact match matters: as a part match, this text is also found in the placeholder of the
  // percentage box.
  const title = visible(page.getByPlaceholder('Enter Professional Skill', { exact: true }));
  await expect(title).toHaveValue('Triage');
  await expectAccessible(page, 'Skill dialog');
  await title.fill('Triage lead');
  // 150 is over the upper limit of 100. The message leaves the dialog open with its new title,
  // since only the percentage is retyped before the second "Update".
  await visible(page.getByPlaceholder('Enter Professional Skills "Percentage"')).fill('150');
  await visible(page.getByText('Update ')).click();
  await expect(page.getByText('Percentage must be between 1 and 100')).toBeVisible();
  await visible(page.getByPlaceholder('Enter Professional Skills "Percentage"')).fill('70');
  await visible(page.getByText('Update ')).click();
  await expect(page.getByText('Skill updated successfully!')).toBeVisible();
  await expect(card(page, 'Triage lead')).toContainText('70');
  const [updated] = await requestsTo(request, 'users/skill/update');
  // An update sends its fields in another order than a store does and adds skill_id at the end, so
  // the two lists can't be shared.
  expect(fieldNames(updated)).toEqual([
    'title',
    'percentage',
    'color',
    'user_language_id',
    'serial_number',
    'token',
    'skill_id',
  ]);

  await card(page, 'Triage lead').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Skill deleted successfully!')).toBeVisible();
  // Seeing another card first proves that the list is drawn; otherwise the zero count below could
  // be met by a list still loading.
  await expect(card(page, 'Wound care')).toBeVisible();
  await expect(card(page, 'Triage lead')).toHaveCount(0);
});

test('a candidate adds a running job and sees it listed', async ({ page, request }) => {
  await openTile(page, 'Job Experience');
  await visible(page.getByPlaceholder('Enter organization name')).fill('Harbour Clinic');
  await visible(page.getByPlaceholder('Enter Your Designation/Position')).fill('Charge Nurse');
  await visible(page.getByPlaceholder('Describe your Job responsibility')).fill('Night shifts');

  // Pressed before a date is chosen, to bring up the message. The typed boxes keep their text and
  // are sent by the second press.
  await visible(page.getByText('Add Job Expreince')).click();
  await expect(page.getByText('Start Date is required')).toBeVisible();
  await expectAccessible(page, 'Job experience');

  await visible(page.getByRole('button', { name: 'Start-Date **' })).click();
  // Waits for the dialog, so that the accessibility check looks at it and not at the form behind.
  await expect(visible(page.getByLabel('Date', { exact: true }))).toBeVisible();
  await expectAccessible(page, 'Date picker dialog');
  // A date input is filled as year-month-day. The form then shows it month first, so 5 March reads
  // 03/05/2024, while the request and the card use 2024-03-05 again.
  await visible(page.getByLabel('Date', { exact: true })).fill('2024-03-05');
  await visible(page.getByText('Confirm')).click();
  await expect(visible(page.getByText('03/05/2024'))).toBeVisible();
  // Marks the job as still running, which replaces an end date: is_continue goes out as "1".
  await visible(page.getByRole('checkbox', { name: 'Present' })).click();
  await visible(page.getByText('Add Job Expreince')).click();
  await expect(page.getByText('Job experience added successfully!')).toBeVisible();

  const [stored] = await requestsTo(request, 'users/job-experience/store');
  const sent = Object.fromEntries(stored.fields.map((field) => [field.name, field.value]));
  // The field must be missing altogether; an empty end_date would fail too.
  expect(fieldNames(stored)).not.toContain('end_date');
  expect(sent).toMatchObject({
    start_date: '2024-03-05',
    is_continue: '1',
    content: 'Night shifts',
  });

  await visible(page.getByText('View Jobs', { exact: true }))
    .first()
    .click();
  const job = card(page, 'Harbour Clinic');
  await expect(job).toContainText('Charge Nurse');
  await expect(job).toContainText('2024-03-05');
  // With no end date the card leaves out the label as well, not just the value.
  await expect(job).not.toContainText('End-Date :');
  await expectAccessible(page, 'View job experiences');
});

test('a candidate adds an education entry without dates', async ({ page, request }) => {
  await openTile(page, 'Education');
  await visible(page.getByPlaceholder('Enter Degrees obtained')).fill('MSc Public Health');
  await visible(page.getByPlaceholder('Enter Institutions Attended')).fill('University of York');
  await visible(page.getByPlaceholder('Enter Academic Honors')).fill('Distinction');
  await expectAccessible(page, 'Education');
  // A picker opened and cancelled sets nothing.
  await visible(page.getByRole('button', { name: 'End-Date **' })).click();
  await visible(page.getByText('Cancel')).click();
  await visible(page.getByText('Add Education Expreince')).click();
  await expect(page.getByText('Education added successfully!')).toBeVisible();

  const [stored] = await requestsTo(request, 'users/experiences/store');
  // Neither a start nor an end date is in the list, so the cancelled picker left nothing behind.
  // Unlike the job form, this one is accepted without a start date, and is_continue is sent all
  // the same.
  expect(fieldNames(stored)).toEqual([
    'token',
    'user_language_id',
    'degree_name',
    'serial_number',
    'short_description',
    'academichonours',
    'is_continue',
  ]);

  await visible(page.getByText('View Education', { exact: true }))
    .first()
    .click();
  await expect(card(page, 'MSc Public Health')).toContainText('University of York');
  await expectAccessible(page, 'View education');
});
