/*
 * Covers the job list with its paging and search, applying to a posting with a PDF, the applied
 * jobs, and the push messages that lead to a page. The tests scroll or search in the browser and
 * then read the recorded list requests, where the page number and the term show how the list keeps
 * its place. openJobs brings the first ten cards on screen, scrollToEnd asks for more, and
 * pagesAsked reduces the requests to the fields that matter. Failed, empty and repeated loads are
 * checked both on the screen and in that record.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import {
  back,
  closeBanners,
  fieldNames,
  heading,
  openApp,
  openDashboard,
  queueReply,
  requestsTo,
  resetServer,
  sendPush,
  signIn,
  storedValue,
  visible,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A locator is looked up anew at each use, so a count taken later follows the list as it grows.
 */
const cards = (page: Page) => visible(page.getByTestId('job-card'));
const postingRequests = (request: APIRequestContext) => requestsTo(request, 'users/alljobpostings');
/**
 * Turns each list request into an object of its fields without the token, in the order they were
 * sent. A first load gives {} and the next page { page: '2' }, which makes whole sequences easy to
 * compare.
 */
const pagesAsked = async (request: APIRequestContext) =>
  (await postingRequests(request)).map((entry) =>
    Object.fromEntries(
      entry.fields.filter((f) => f.name !== 'token').map((f) => [f.name, f.value]),
    ),
  );

/**
 * Waits for the ten cards of the first page, so callers can scroll or count straight away.
 */
async function openJobs(page: Page) {
  await openDashboard(page);
  await visible(page.getByText('Jobs', { exact: true })).click();
  await expect(heading(page, 'Jobs')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
}

/** Scrolls the job list to its end and lets the 200 ms pause of the scroll handler pass. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await cards(page).first().hover();
  // A step back first: a list already at its end sends no scroll event for a further wheel.
  await page.mouse.wheel(0, -200);
  // Far more than the list is high; the browser stops at the end.
  await page.mouse.wheel(0, 100_000);
  await page.clock.runFor(300);
}

test('the job list pages past 20 cards as the end comes near, then says no more', async ({
  page,
  request,
}) => {
  await openJobs(page);
  const [first] = await postingRequests(request);
  // The first load names no page at all. Page numbers appear from the second page on.
  expect(first.fields).toEqual([
    { name: 'token', value: JSON.parse((await storedValue(page, 'login')) ?? '{}').token },
  ]);
  await expect(cards(page).first()).toContainText('Title : Staff Nurse in Leeds #1');
  await expect(cards(page).first()).toContainText('Valid till : 2027-01-28');
  await expectAccessible(page, 'Job postings');

  await scrollToEnd(page);
  // With ten cards a page, number 17 belongs to the second page, which holds 11 to 20.
  await expect(visible(page.getByText('Senior Carer in Bradford #17'))).toHaveCount(1);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(visible(page.getByText(/#30$/))).toHaveCount(1);
  await scrollToEnd(page);
  await expect(visible(page.getByText(/#34$/))).toHaveCount(1);
  // The 34 postings fill four pages of 10, 10, 10 and 4, so page 5 is the first one without any.
  expect(await pagesAsked(request)).toEqual([{}, { page: '2' }, { page: '3' }, { page: '4' }]);

  // Past the last page: the toast, and the list stays; the same page is asked at the next end.
  await scrollToEnd(page);
  await expect(page.getByText('no more Job left')).toBeVisible();
  await expectAccessible(page, 'Job postings with a toast');
  await expect(visible(page.getByText(/#34$/))).toHaveCount(1);
  await scrollToEnd(page);
  // Nothing new on screen marks the second request for page 5, so the record is polled: four
  // requests for pages with jobs and two for the empty one make six.
  await expect.poll(async () => (await pagesAsked(request)).length).toBe(6);
  expect((await pagesAsked(request)).slice(-2)).toEqual([{ page: '5' }, { page: '5' }]);

  // To the applied jobs and back: the list is as it was, without a new request.
  await page.getByText('Applied Jobs', { exact: true }).click();
  await expect(heading(page, 'Your Applied Jobs')).toBeVisible();
  await expectAccessible(page, 'Applied jobs');
  await visible(page.getByLabel('Back')).click();
  await expect(visible(page.getByText(/#34$/))).toHaveCount(1);
  expect(await pagesAsked(request)).toHaveLength(6);
});

test('a failed load-more shows no toast and the same page is asked again', async ({
  page,
  request,
}) => {
  await openJobs(page);
  // Queued after the first page has loaded, so the failure hits the request for page 2.
  await queueReply(request, 'users/alljobpostings', { network: true });
  await scrollToEnd(page);
  await expect(visible(page.getByLabel('Loading more'))).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('no more Job left')).toHaveCount(0);

  // The stand-in drops the browser's own retry of a reset connection for 1.5 s of real time.
  await new Promise((resolve) => setTimeout(resolve, 1600));
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  const asked = await pagesAsked(request);
  // The last request asks for page 2 and page 3 was not asked for, so the failed load did not move
  // the page number on. The total is not checked here.
  expect(asked.at(-1)).toEqual({ page: '2' });
  expect(asked.filter((fields) => fields.page === '3')).toEqual([]);
});

test('a search replaces the list, pages on while the box holds text, and keeps it on no match', async ({
  page,
  request,
}) => {
  await openJobs(page);
  const box = visible(page.getByPlaceholder('Search Job Title'));
  // The search button is there only while the box holds text: it is absent now and has to go again
  // when the box is emptied at the end.
  await expect(visible(page.getByText('Search now'))).toHaveCount(0);
  await expectAccessible(page, 'Job postings, search box');
  await box.fill('Nurse');
  await visible(page.getByText('Search now')).click();
  await expect(cards(page)).toHaveCount(10);
  await expect(visible(page.getByText('Senior Carer', { exact: false }))).toHaveCount(0);
  // A search names page 1 in its request, unlike the first load of the plain list, and later pages
  // repeat the term.
  expect((await pagesAsked(request)).at(-1)).toEqual({ page: '1', term: 'Nurse' });

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  expect((await pagesAsked(request)).at(-1)).toEqual({ page: '2', term: 'Nurse' });
  const [searched] = (await postingRequests(request)).slice(-1);
  expect(fieldNames(searched)).toEqual(['token', 'page', 'term']);

  await box.fill('Surgeon');
  await visible(page.getByText('Search now')).click();
  // A search without a match leaves the list as it was, so the screen gives nothing to wait for.
  // The request is polled first, and then the 20 cards of the earlier search must still be there.
  await expect
    .poll(async () => (await pagesAsked(request)).at(-1))
    .toEqual({
      page: '1',
      term: 'Surgeon',
    });
  await expect(cards(page)).toHaveCount(20);

  await box.fill('');
  await expect(visible(page.getByText('Search now'))).toHaveCount(0);
});

test('a candidate applies with a PDF and finds the posting under "Applied Jobs"', async ({
  page,
  request,
}) => {
  await openJobs(page);
  // nth counts from zero, so this is the third card, posting #3. The same 3 is expected as the job
  // id in the request.
  await cards(page).nth(2).getByText('Apply Now').click();
  await expect(heading(page, 'Job Detail')).toBeVisible();
  await expect(
    visible(page.getByText('Night Nurse in Bradford #3', { exact: true })),
  ).toBeVisible();
  await expectAccessible(page, 'Job detail');

  // Pressed with no file picked: the message must appear and no application may be sent.
  await visible(page.getByText('Upload Resume')).click();
  await expect(page.getByText('Please atleast select 1 image')).toBeVisible();
  expect(await requestsTo(request, 'users/jobapplied/store')).toHaveLength(0);

  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Select File here to upload')).click();
  // The file is made in memory. Its content is just a PDF header with a few letters, and the type
  // comes from mimeType.
  await (
    await chooser
  ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 cv') });
  await expect(visible(page.getByLabel('Selected document'))).toBeVisible();
  await expectAccessible(page, 'Job detail with a picked file');
  await visible(page.getByText('Upload Resume')).click();
  await expect(page.getByText('Applied Successfully!')).toBeVisible();
  // The picked file is cleared after a successful application, while the page stays on the same
  // posting.
  await expect(visible(page.getByLabel('Selected document'))).toHaveCount(0);
  await expect(heading(page, 'Job Detail')).toBeVisible();

  const [application] = await requestsTo(request, 'users/jobapplied/store');
  expect(fieldNames(application)).toEqual(['token', 'candidateid', 'jobpostingid']);
  // slice(1) drops the token, which leaves candidate 1 and posting 3.
  expect(application.fields.slice(1).map((field) => field.value)).toEqual(['1', '3']);
  expect(application.files).toEqual([
    expect.objectContaining({ field: 'image', fileName: 'cv.pdf', type: 'application/pdf' }),
  ]);

  await visible(page.getByLabel('Back')).click();
  await page.getByText('Applied Jobs', { exact: true }).click();
  await expect(heading(page, 'Your Applied Jobs')).toBeVisible();
  const applied = visible(page.getByTestId('job-card'));
  // Two applications were there before and the new one comes last, which makes three.
  await expect(applied).toHaveCount(3);
  await expect(applied.last()).toContainText('Title : Night Nurse in Bradford #3');
  await expect(applied.last()).toContainText('Status : Applied');
  // The seeded application without an end date has no "Valid till :" row.
  await expect(applied.nth(1)).not.toContainText('Valid till :');
  await expect(applied.nth(0)).toContainText('Valid till : 2026-12-31');

  // A second start the same day: the application is still listed.
  await page.reload();
  await page.clock.runFor(3100);
  await visible(page.getByText('Jobs', { exact: true })).click();
  await page.getByText('Applied Jobs', { exact: true }).click();
  await expect(visible(page.getByTestId('job-card'))).toHaveCount(3);
  await expect(visible(page.getByTestId('job-card')).last()).toContainText('#3');
});

test('the push redirects "applyJob" and "livewebinar" land on the job list and the webinars', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await page.clock.runFor(2100);
  await expect.poll(async () => (await requestsTo(request, 'user/devicetoken')).length).toBe(1);
  // Read only after the registration was recorded, when the token must be in storage; the non-null
  // assertion relies on that order.
  const device = (await storedValue(page, 'ferrowind.pushDeviceToken'))!;

  // Each row holds the redirect value, the heading of the page it leads to, and a text that shows
  // up once that page has its content.
  for (const [redirect, title, shown] of [
    ['applyJob', 'Jobs', 'Apply Now'],
    ['livewebinar', 'Live Webinars', 'Join Meeting'],
  ]) {
    await sendPush(request, device, {
      notification: { title: `Go to ${redirect}`, body: 'Open it' },
      data: { redirect },
    });
    const card = page.getByRole('button', { name: `Notification: Go to ${redirect}` });
    await card.click();
    // Moves the clock past the delay between pressing the card and the change of page.
    await page.clock.runFor(1300);
    await expect(heading(page, title)).toBeVisible();
    await expect(visible(page.getByText(shown)).first()).toBeVisible();
    // Returns to the dashboard so that the next message starts from the same place; the check
    // after it waits until that is so.
    await back(page);
    await expect(heading(page, 'Dashboard')).toBeVisible();
  }
});
