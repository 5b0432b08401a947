/*
 * Checks the candidate's profile from the outside: what the page shows, what it asks of the
 * server, and what its downloads contain. Each test enters through a dashboard tile after
 * resetServer has run, and compares the screen with fixed sample values. The download tests go on
 * to open the saved file, reading the PDF through pdfText and decoding the PNG with jsQR, so a
 * file with the right name but the wrong content fails.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { pdfText } from './pdfText';
import { openTile, requestsTo, resetServer, visible } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the profile page shows the record and the seeded sections', async ({ page, request }) => {
  await openTile(page, 'View my profile');
  await expect(visible(page.getByText('My Profile', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Amara Okafor', { exact: true }))).toBeVisible();
  await expect(visible(page.getByLabel('Profile photo'))).toBeVisible();
  await expect(visible(page.getByText(/^Registered nurse with twelve years/))).toBeVisible();
  await expect(visible(page.getByText('Wound care', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('92%', { exact: true }))).toBeVisible();
  // More than one entry may end in "- Present", and a locator matching several elements fails the
  // check unless one is picked.
  await expect(visible(page.getByText(/- Present$/)).first()).toBeVisible();
  await expect(visible(page.getByText('Self-Esteem', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('support@vornik.example'))).toBeVisible();
  await expectAccessible(page, 'My profile');
  for (const path of [
    'users/skills',
    'users/experiences',
    'users/job-experiences',
    'users/achievements',
  ]) {
    // The requests are read once, without polling, which works because the sections shown above
    // have already loaded. If none was recorded, sent is undefined and the next line throws,
    // failing the test.
    const [sent] = await requestsTo(request, path);
    // The whole list of names is compared, so an extra field fails as surely as a missing token.
    expect(sent.fields.map((field) => field.name)).toEqual(['token']);
  }
});

test('"View Rating" lists the employers\' ratings with flags and cut comments', async ({
  page,
}) => {
  await openTile(page, 'View my profile');
  await visible(page.getByText('View Rating', { exact: true })).click();
  await expect(visible(page.getByText('View Ratings', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('St James Care Group'))).toBeVisible();
  await expect(visible(page.getByLabel('Flag GB'))).toBeVisible();
  await expect(visible(page.getByLabel('Flag NG'))).toBeVisible();
  await expect(visible(page.getByText(/\.\.$/))).toBeVisible();
  // The stars of every card, and of the profile page still below, are drawn apart: no element id
  // on the page stands twice, or a star would paint with another's fill.
  await expect(visible(page.getByLabel('Rated 5 of 5'))).toBeVisible();
  await expectAccessible(page, 'View ratings');
  const repeatedIds = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    // indexOf finds the first position of an id, so only later copies are kept: a, b, a gives one
    // entry, a.
    return ids.filter((id, index) => ids.indexOf(id) !== index);
  });
  expect(repeatedIds).toEqual([]);
});

test('"Download Resume " downloads a PDF holding the candidate\'s CV', async ({ page }) => {
  await openTile(page, 'View my profile');
  await expect(visible(page.getByText('Wound care', { exact: true }))).toBeVisible();
  // Listening starts before the click, since a download that began earlier than the listener would
  // be missed. The promise is awaited only afterwards.
  const downloading = page.waitForEvent('download');
  await visible(page.getByText('Download Resume ', { exact: true })).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Amara Okafor resume.pdf');
  await expect(visible(page.getByText('Amara Okafor Resume Saved to Gallery'))).toBeVisible();
  // path waits for the download to finish, so the file is complete when pdfText reads it.
  const text = await pdfText(await download.path());
  for (const expected of ['Amara Okafor', 'Language Spoken', 'Igbo', 'Wound care', 'Present']) {
    expect(text).toContain(expected);
  }
});

test('the QR screen downloads a code of the public profile address', async ({ page, baseURL }) => {
  await openTile(page, 'Qr code');
  await expect(visible(page.getByText('QrCode', { exact: true }))).toBeVisible();
  await expect(visible(page.getByLabel('QR code of your public profile'))).toBeVisible();
  await expectAccessible(page, 'QR code');
  const downloading = page.waitForEvent('download');
  await visible(page.getByText('Download Qrcode', { exact: true })).click();
  const download = await downloading;
  await expect(visible(page.getByText('Qrcode Saved to Gallery'))).toBeVisible();
  // This second check has to run while the toast is still showing, as the toast is what differs
  // from the first.
  await expectAccessible(page, 'QR code with a toast');
  const png = PNG.sync.read(readFileSync(await download.path()));
  // jsQR takes four bytes per pixel, red, green, blue and alpha, which is how pngjs lays out its
  // data: 100 by 100 pixels make 40,000 bytes.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // jsQR returns null when it finds no code; data is then undefined and the comparison fails. The
  // expected address is built from baseURL, so it follows the host under test.
  expect(code?.data).toBe(new URL('profile/amara.okafor', baseURL).toString());
});
