/*
 * Drives the document and certificate screens as a candidate would: picking files, uploading,
 * listing, viewing and deleting, and opening a document that cannot be drawn. The tests act
 * through visible controls and, after an upload, ask the server through requestsTo what it
 * received, so the screen and the request are both checked. The steps inside a test depend on each
 * other: the entry that is viewed or deleted is the one uploaded or queued earlier.
 */
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { card, openTile, queueReply, requestsTo, resetServer, visible } from './support';

// The tests add and delete entries on the server, so each one begins with a reset instead of with
// what the previous one left.
test.beforeEach(async ({ request }) => resetServer(request));

const MEDIA = join(__dirname, '..', 'server', 'media', 'profile', 'assets');
/**
 * Read once when the spec loads, so a missing file fails before any test runs. The name and buffer
 * length are compared later with what the server received.
 */
const PDF = {
  name: 'care-plan.pdf',
  mimeType: 'application/pdf',
  buffer: readFileSync(join(MEDIA, 'front/img/user/portfolios/demo-document-passport.pdf')),
};
const PNG = {
  name: 'cpr-card.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(MEDIA, 'admin/img/propics/demo-certificate-first-aid.png')),
};
/**
 * Plain text under a Word name and MIME type; the document test expects this pick to be refused.
 */
const WORD = {
  name: 'letter.docx',
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  buffer: Buffer.from('not a picture'),
};

async function pickFile(page: Page, bar: string, file: typeof PDF) {
  // Listening starts before the click and is not awaited yet: the click is what opens the chooser,
  // so awaiting here would hang, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText(bar, { exact: true })).click();
  await (await chooser).setFiles(file);
}

/** Whether the viewer's canvas holds a drawn page: some pixels are not white. */
async function hasDrawnPage(page: Page): Promise<boolean> {
  const canvas = visible(page.getByTestId('pdf-page'));
  // The pixels below are read once, without a retry, so this wait keeps the read from running
  // before the page is drawn.
  await expect(canvas).toHaveAttribute('data-drawn', 'true');
  return canvas.evaluate((element) => {
    const target = element as HTMLCanvasElement;
    const pixels = target.getContext('2d')!.getImageData(0, 0, target.width, target.height).data;
    // Four bytes per pixel: red, green, blue, alpha. An untouched canvas reads 0, 0, 0, 0, which
    // would pass as dark without the alpha test. White (255, 255, 255, 255) is skipped, while dark
    // text such as (30, 30, 30, 255) ends the search.
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at + 3] > 0 && (pixels[at] < 200 || pixels[at + 1] < 200)) return true;
    }
    return false;
  });
}

test('a candidate uploads a PDF document, views its first page and deletes it', async ({
  page,
  request,
}) => {
  await openTile(page, 'Documents');
  // Submitted with nothing chosen, to bring up the validation message.
  await visible(page.getByText('Add Document')).click();
  await expect(visible(page.getByText('Document type is required'))).toBeVisible();
  await expectAccessible(page, 'Documents');

  await pickFile(page, 'Select File here to upload', PDF);
  await expect(visible(page.getByLabel('Selected document'))).toBeVisible();
  // Picked over a valid selection: the refusal must show its message and still leave a selected
  // document in place.
  await pickFile(page, 'Select File here to upload', WORD);
  await expect(
    page.getByText('Invalid file type. Only JPG, JPEG, PNG, and PDF files are allowed.'),
  ).toBeVisible();
  await expect(visible(page.getByLabel('Selected document'))).toBeVisible();

  await visible(page.getByText('Select Your Document type')).click();
  await expect(visible(page.getByText('Resume', { exact: true }))).toBeVisible();
  await expectAccessible(page, 'Document type list');
  await visible(page.getByText('Resume', { exact: true })).click();
  await visible(page.getByText('Add Document')).click();
  await expect(page.getByText('Document added successfully')).toBeVisible();
  await expect(visible(page.getByLabel('Selected document'))).toHaveCount(0);
  await expect(visible(page.getByText('Select Your Document type'))).toBeVisible();

  const [sent] = await requestsTo(request, 'portfolio/store');
  // Comparing the pairs as a list fixes the order of the fields as well as their values. The token
  // differs by session, so only its type is checked.
  expect(sent.fields.map((field) => [field.name, field.value])).toEqual([
    ['user_language_id', '226'],
    ['title', 'Resume'],
    ['categories', 'Resume'],
    ['content', PDF.name],
    ['serial_number', '1'],
    ['token', expect.any(String)],
  ]);
  // The size shows that the whole file arrived, since the content field carries only its name.
  expect(sent.files).toEqual([
    { field: 'image[]', fileName: PDF.name, type: 'application/pdf', size: PDF.buffer.length },
  ]);

  await visible(page.getByText('View Documents', { exact: true }))
    .first()
    .click();
  await expect(card(page, 'Resume')).toBeVisible();
  await expectAccessible(page, 'View documents');
  await card(page, 'Resume').getByRole('button', { name: 'View' }).click();
  await expect(visible(page.getByText('View Doc'))).toBeVisible();
  expect(await hasDrawnPage(page)).toBe(true);
  await expectAccessible(page, 'View document');
  const alerts: string[] = [];
  // Registered before the click that raises the dialog. Once a listener exists, Playwright leaves
  // the dialog to it, and an unanswered dialog would block the page.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await visible(page.getByTestId('pdf-page')).click();
  await expect.poll(() => alerts).toEqual(['Page\n\n1']);

  // Zoom by the buttons, held between 50% and 300%.
  const canvas = visible(page.getByTestId('pdf-page'));
  // A function, not a number, so that expect.poll measures again until the layout has followed the
  // zoom.
  const width = () => canvas.evaluate((element) => element.getBoundingClientRect().width);
  const fitted = await width();
  await visible(page.getByLabel('Zoom in')).click();
  await expect(visible(page.getByText('125%'))).toBeVisible();
  await expect.poll(width).toBeGreaterThan(fitted);
  // One press more than needed: in steps of 25 points, three presses go from 125% to 50%, and the
  // fourth must leave it there.
  for (let press = 0; press < 4; press += 1) await visible(page.getByLabel('Zoom out')).click();
  await expect(visible(page.getByText('50%'))).toBeVisible();
  await expect.poll(width).toBeLessThan(fitted);

  await visible(page.getByLabel('Back')).click();
  await card(page, 'Resume').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Portfolio Deleted Successfully')).toBeVisible();
  // An entry this test did not add must survive, which shows that the deletion removed only the
  // chosen one.
  await expect(card(page, 'Passport')).toBeVisible();
  await expect(card(page, 'Resume')).toHaveCount(0);
});

test('a candidate uploads a PNG certificate, sees it listed, and deletes it after a reload', async ({
  page,
  request,
}) => {
  await openTile(page, 'Certificate');
  const name = visible(page.getByPlaceholder('Enter your certificate name'));
  await name.fill('CPR card');
  await visible(page.getByText('Upload Certificate')).click();
  await expect(page.getByText('Please atleast select 1 image')).toBeVisible();
  await expectAccessible(page, 'Certificate');
  // A refused submission must not cost the candidate the name already typed; the successful one
  // below empties the field.
  await expect(name).toHaveValue('CPR card');

  await pickFile(page, 'Select File here to upload', PNG);
  await expect(visible(page.getByLabel('Selected picture'))).toBeVisible();
  await visible(page.getByText('Upload Certificate')).click();
  await expect(page.getByText('certificate added successfully!')).toBeVisible();
  await expect(name).toHaveValue('');

  const [sent] = await requestsTo(request, 'users/certificates/store');
  expect(sent.fields.map((field) => [field.name, field.value])).toEqual([
    ['token', expect.any(String)],
    ['user_language_id', '176'],
    ['title', 'CPR card'],
    ['issuingorganisations', '1'],
  ]);
  expect(sent.files.map((file) => [file.field, file.fileName, file.type])).toEqual([
    ['certificatefile', PNG.name, 'image/png'],
  ]);

  await visible(page.getByText('View Certificate', { exact: true }))
    .first()
    .click();
  const entry = card(page, 'CPR card');
  await expect(entry.getByRole('img').first()).toBeVisible();
  await expectAccessible(page, 'View certificates');

  // A returning candidate, the same day: the reload keeps the session and the uploaded entry.
  await page.reload();
  // Moves the page's clock just past the 3000 ms splash, so the dashboard is reached without
  // waiting that long.
  await page.clock.runFor(3100);
  await visible(page.getByText('Certificate', { exact: true }))
    .first()
    .click();
  await visible(page.getByText('View Certificate', { exact: true }))
    .first()
    .click();
  await card(page, 'CPR card').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('certificate deleted successfully!')).toBeVisible();
  await expect(card(page, 'CPR card')).toHaveCount(0);
});

test('a document whose file is gone opens an empty viewer, without a spinner or a crash', async ({
  page,
  request,
}) => {
  await openTile(page, 'Documents');
  // Queued before the list is opened, so that the list request receives this single entry, whose
  // image names a file that cannot be fetched.
  await queueReply(request, 'users/documents', {
    body: { portfolios: [{ id: 99, title: 'Old scan', content: 'old.pdf', image: 'gone.pdf' }] },
  });
  await visible(page.getByText('View Documents', { exact: true }))
    .first()
    .click();
  await card(page, 'Old scan').getByRole('button', { name: 'View' }).click();
  await expect(visible(page.getByText('View Doc'))).toBeVisible();
  await expect(visible(page.getByLabel('Loading'))).toHaveCount(0);
  // The canvas is present but never marked as drawn; going back then shows that the app still
  // responds.
  await expect(visible(page.getByTestId('pdf-page'))).toHaveAttribute('data-drawn', 'false');
  await visible(page.getByLabel('Back')).click();
  await expect(card(page, 'Old scan')).toBeVisible();
});
