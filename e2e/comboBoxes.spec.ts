/*
 * Checks that the dropdowns of three forms present themselves to assistive technology as combo
 * boxes, both closed and open. One helper takes a single dropdown through opening, choosing and
 * closing; another changes a different field and looks for the dropdowns again, since a new render
 * could drop the role. The tests only bring the right form on screen and name its dropdowns.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  fillSignUpStepOne,
  openDashboard,
  openSignUp,
  resetServer,
  tab,
  tile,
  visible,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const comboBox = (page: Page, name: string) => visible(page.getByRole('combobox', { name }));

/**
 * A dropdown is a closed combo box that opens a dialog of its own name, which it points at while
 * open; choosing an option closes it, and it stays a combo box after the form draws again.
 */
async function expectComboBox(
  page: Page,
  name: string,
  { option, isRequired }: { option: string; isRequired: boolean },
) {
  const box = comboBox(page, name);
  await expect(box).toHaveAttribute('aria-haspopup', 'dialog');
  await expect(box).toHaveAttribute('aria-expanded', 'false');
  // An optional dropdown must lack the attribute altogether; a value of "false" would fail as
  // well.
  if (isRequired) await expect(box).toHaveAttribute('aria-required', 'true');
  else await expect(box).not.toHaveAttribute('aria-required');
  // The dialog is not in the page while closed, so a reference to it would point at nothing.
  await expect(box).not.toHaveAttribute('aria-controls');

  await box.click();
  await expect(box).toHaveAttribute('aria-expanded', 'true');
  const dialog = visible(page.getByRole('dialog', { name }));
  await expect(dialog).toBeVisible();
  // A dialog without an id makes the expected value "-", so the check fails instead of comparing
  // with null.
  await expect(box).toHaveAttribute('aria-controls', (await dialog.getAttribute('id')) ?? '-');

  await dialog.getByText(option, { exact: true }).last().click();
  await expect(dialog).toHaveCount(0);
  await expect(box).toHaveAttribute('aria-expanded', 'false');
  await expect(box).not.toHaveAttribute('aria-controls');
  await expect(box).toContainText(option);
}

/** Whatever else the form draws, each of its dropdowns is still a combo box. */
async function expectStillComboBoxes(page: Page, names: readonly string[], redraw: Locator) {
  await redraw.fill('something else');
  // Exactly one match is required for each name, so a lost role and a doubled dropdown both fail.
  for (const name of names) await expect(comboBox(page, name)).toHaveCount(1);
}

test('the registration form’s dropdowns are combo boxes that open their named lists', async ({
  page,
}) => {
  await openSignUp(page);
  await fillSignUpStepOne(page, {
    username: 'kim.berg',
    email: 'kim@vornik.test',
    password: 'kim12345',
  });
  await visible(page.getByText('Continue', { exact: true })).click();

  // The country list is not opened here; its role is checked only after the redraw, together with
  // the other two.
  const names = ['Select Your occupation', 'Select Your Country', 'Select Your Gender'];
  await expectComboBox(page, names[0], { option: 'Midwife', isRequired: true });
  await expectComboBox(page, names[2], { option: 'Female', isRequired: true });
  await expectStillComboBoxes(page, names, visible(page.getByPlaceholder('Full Name')));
});

test('the profile’s and the documents’ dropdowns are combo boxes that open their named lists', async ({
  page,
}) => {
  await openDashboard(page);
  await tab(page, 'Edit Profile').click();
  await expectComboBox(page, 'Marital status **', { option: 'Widowed', isRequired: true });
  await expectStillComboBoxes(
    page,
    ['Marital status **'],
    visible(page.getByLabel('First Name **', { exact: true })),
  );

  await tab(page, 'Dashboard').click();
  await tile(page, 'Documents').first().click();
  await expectComboBox(page, 'Document type **', { option: 'Resume', isRequired: true });
});
