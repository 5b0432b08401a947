/*
 * Takes the candidate through the spoken interview with Avri, the video profile and the list of
 * past interviews, using the browser's camera view and real media files. The interview tests share
 * a path: startInterview opens the enrolled interview and waits for the first question, answer
 * sends one recording, and saving uploads the result. One session key ties the questions asked to
 * the uploaded file, and the tests compare it across the requests. Two tests make the upload fail
 * and move the page's clock by three minutes to reach the fallback, which saves the recording as a
 * download.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { join } from 'node:path';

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
  tile,
  visible,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const FIRST_LINE =
  'Hello, I am Avri. Welcome to your interview. Choose your interview below to begin.';
/**
 * In the order in which they are asked, so the index here equals the qn value of the request that
 * brings the question: QUESTIONS[0] goes with qn '0'.
 */
const QUESTIONS = [
  'Please tell me a little about yourself and your nursing experience.',
  'Why would you like to work in the United Kingdom?',
  'Describe a difficult shift and how you handled it.',
];
/**
 * Serves as the accepted upload. Its file name returns in the stored profile address and in the
 * player's source.
 */
const DEMO_VIDEO = join(__dirname, '..', 'server', 'media', 'avri', 'interview-demo.mp4');
/**
 * An MP3, used as the file that the profile video upload has to refuse.
 */
const DEMO_AUDIO = join(__dirname, '..', 'server', 'media', 'aws', 'question1.mp3');

/**
 * A title can match more than one visible element, and a click needs exactly one, so the first is
 * taken.
 */
async function openTile(page: Page, title: string) {
  await tile(page, title).first().click();
}

/** Signs the demo candidate in and opens the first enrolled interview. */
async function startInterview(page: Page) {
  await openDashboard(page);
  await openTile(page, 'Interview With Avri');
  await expect(visible(page.getByText(FIRST_LINE))).toBeVisible();
  await visible(page.getByText('Registered Nurse Interview')).click();
  // Callers may record at once, because the first question is on screen when this returns.
  await expect(visible(page.getByText(QUESTIONS[0]))).toBeVisible();
}

/**
 * Records and sends one answer with no pause between the taps. It does not wait for the next
 * question, so a caller checks for that before it calls again.
 */
async function answer(page: Page) {
  await visible(page.getByText('Tap to record')).click();
  await visible(page.getByText('Tap to Send')).click();
}

test('an enrolled candidate sees the first question, the enrolled surveys and Avri speaking', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await openTile(page, 'Interview With Avri');
  await expect(visible(page.getByText(FIRST_LINE))).toBeVisible();
  await expect(visible(page.getByText('Registered Nurse Interview'))).toBeVisible();
  await expect(visible(page.getByText('Senior Carer Interview'))).toBeVisible();
  await expectAccessible(page, 'Interview with Avri');
  // Checked after the two enrolled interviews are on screen, since a count of 0 would also hold on
  // a page that is still empty.
  await expect(page.getByText('Healthcare Assistant Interview')).toHaveCount(0);
  // The first line's audio plays (Avri speaking), then ends (Avri silent).
  await expect(visible(page.getByLabel('Avri speaking'))).toBeVisible();
  // The state changes only when the audio has played to its end, so this check gets more time than
  // the one before it.
  await expect(visible(page.getByLabel('Avri silent'))).toBeVisible({ timeout: 15_000 });
});

test('a candidate without an enrolment hears the apology and gets no survey', async ({
  page,
  request,
}) => {
  // The list is not empty here: it holds one enrolment whose status is 'Completed'. This covers a
  // candidate whose enrolment is over, and its title must not be offered.
  await queueReply(request, 'users/bot/enrolstatus', {
    body: { userenrolls: [{ status: 'Completed', surveytitle: 'Old', surveyid: 9 }] },
  });
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await openTile(page, 'Interview With Avri');
  await expect(
    visible(page.getByText('Hello Good day to you. My name is Avri I am unable to conduct')),
  ).toBeVisible();
  // exact matters with so short a title, because "Old" as a part of the text, in any case, would
  // also match a word such as "told".
  await expect(page.getByText('Old', { exact: true })).toHaveCount(0);
});

test('an enrolled candidate answers two questions and saves: the recording is uploaded', async ({
  page,
  request,
}) => {
  await startInterview(page);
  await expect(visible(page.getByLabel('Front camera'))).toBeVisible();
  await expectAccessible(page, 'Interview questions');
  await answer(page);
  await expect(visible(page.getByText(QUESTIONS[1]))).toBeVisible();
  await answer(page);
  await expect(visible(page.getByText(QUESTIONS[2]))).toBeVisible();
  // The third question is still unanswered at this point, so saving does not depend on answering
  // all of them.
  await visible(page.getByText('Save Recording')).click();
  await expect(page.getByText('Interview Saved')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();

  const asked = await requestsTo(request, '/avri/chatreply2.php');
  // Two answers lead to three requests: opening the interview asks for question 0, and each answer
  // asks for the next one. The numbers are strings because they come from the query.
  expect(asked.map((entry) => entry.query.qn)).toEqual(['0', '1', '2']);
  // The set drops duplicates, so a size of 1 means that all three requests carried the same
  // session key.
  const keys = new Set(asked.map((entry) => entry.query.userchatsession));
  expect(keys.size).toBe(1);
  const [key] = [...keys];
  // The key has 14 digits, a 1 and 13 more. It returns below as the name of the uploaded file and
  // in two of the form fields.
  expect(key).toMatch(/^1\d{13}$/);
  // Object.keys lists such names in the order they were added, so this fixes the order of the
  // parameters and not only their presence.
  expect(Object.keys(asked[0].query)).toEqual([
    'msg',
    'cutp',
    'qn',
    'userchatsession',
    'name',
    'email',
  ]);
  // toMatchObject ignores properties that are not listed. qn and the session key are left out
  // because they were checked above.
  expect(asked[0].query).toMatchObject({
    msg: 'UserMessage',
    cutp: '101',
    name: 'Amara Okafor',
    email: 'demo@vornik.test',
  });

  const [upload] = await requestsTo(request, '/avri/save_video.php');
  expect(fieldNames(upload)).toEqual(['userid', 'userchatsession2', 'userchatsession', 'cutp']);
  // Both session fields come from the one key: the first is the key with '.mp4' added, the second
  // the bare key. The 101 is the same cutp value that the questions were asked with.
  expect(upload.fields.map((field) => field.value)).toEqual(['1', `${key}.mp4`, key, '101']);
  expect(upload.files).toHaveLength(1);
  expect(upload.files[0]).toMatchObject({
    field: 'video',
    fileName: `${key}.mp4`,
    type: 'video/mp4',
  });
  // The exact size differs from one recording to the next, so a lower bound is used to show that
  // the file holds real data.
  expect(upload.files[0].size).toBeGreaterThan(1000);
  expect(upload.headers['access-control-allow-origin']).toBe('*');
});

test('a failed upload keeps the recording in the gallery and shows the apology after 3 minutes', async ({
  page,
  request,
}) => {
  await startInterview(page);
  await queueReply(request, '/avri/save_video.php', { status: 500, body: 'down' });
  await visible(page.getByText('Save Recording')).click();
  await expect(page.getByText('Error in save Interview')).toBeVisible({ timeout: 20_000 });
  // The apology must not come together with the error message; it is due only once the page's
  // clock has moved on.
  await expect(page.getByText('I sincerely apologize', { exact: false })).toHaveCount(0);

  // The download starts while the clock runs through the 180,000 ms, which is three minutes, so
  // the wait for it has to be in place first.
  const download = page.waitForEvent('download');
  await page.clock.runFor(180_000);
  await expect(
    visible(page.getByText(/I sincerely apologize for the inconvenience/)),
  ).toBeVisible();
  await expect(
    visible(page.getByText(/admin@vornik\.example or dpo@vornik\.example\?/)),
  ).toBeVisible();
  await expectAccessible(page, 'Interview apology');
  // The file name joins the title and a key of the same form as the session key, for example
  // "Interview With Avri-1" followed by 13 digits and ".mp4".
  expect((await download).suggestedFilename()).toMatch(/^Interview With Avri-1\d{13}\.mp4$/);
  await expect(page.getByText('Video Saved')).toBeVisible();
  await visible(page.getByText('Continue', { exact: false })).click();
  await expect(page.getByText(/I sincerely apologize/)).toHaveCount(0);
});

test('the recording is kept even when the candidate left the interview before the fallback', async ({
  page,
  request,
}) => {
  await startInterview(page);
  // Here the connection itself fails, while the test before got an answer with status 500. Both
  // have to end in the same fallback.
  await queueReply(request, '/avri/save_video.php', { network: true });
  await visible(page.getByText('Save Recording')).click();
  await expect(page.getByText('Error in save Interview')).toBeVisible({ timeout: 20_000 });
  // Two steps back, because startInterview went two screens deep: the choice of interview and then
  // the questions.
  await visible(page.getByLabel('Back')).click();
  await visible(page.getByLabel('Back')).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  const download = page.waitForEvent('download');
  // The clock runs while the dashboard is open, so the pending fallback must not depend on the
  // interview screen still being there.
  await page.clock.runFor(180_000);
  expect((await download).suggestedFilename()).toMatch(/^Interview With Avri-1\d{13}\.mp4$/);
  await expect(page.getByText('Video Saved')).toBeVisible();
});

test('a picked MP4 becomes the profile video, which the profile page then plays', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await openTile(page, 'Video Profile');
  await expect(visible(page.getByText('Record your video profile'))).toBeVisible();
  await expectAccessible(page, 'Video profile');

  let chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Upload Short Video')).click();
  await (await chooser).setFiles(DEMO_AUDIO);
  await expect(page.getByText('Invalid file type. Only MP4 files are allowed.')).toBeVisible();
  // No upload button appears for the refused file, so it was not taken up as the current choice.
  await expect(page.getByText('Upload Video', { exact: true })).toHaveCount(0);

  // Each wait resolves with one chooser, so the second pick needs a new one; that is why the
  // variable is declared with let.
  chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Upload Short Video')).click();
  await (await chooser).setFiles(DEMO_VIDEO);
  await visible(page.getByText('Upload Video', { exact: true })).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();

  // The first recorded upload is the MP4, which also shows that the refused audio file was not
  // sent.
  const [upload] = await requestsTo(request, 'users/usersprofilevideo/update');
  expect(fieldNames(upload)).toEqual(['token']);
  expect(upload.files[0]).toMatchObject({
    field: 'videofile',
    fileName: 'interview-demo.mp4',
    type: 'video/mp4',
  });
  // The dashboard can be on screen before the stored record has its new value, so the record is
  // polled. Only the end of the address is fixed.
  await expect
    .poll(async () => JSON.parse((await storedValue(page, 'login')) ?? '{}').profilevideo)
    .toMatch(/interview-demo\.mp4$/);

  // Main opened anew shows the banners again.
  await closeBanners(page);
  await openTile(page, 'View my profile');
  const player = visible(page.locator('video'));
  await expect(player).toHaveAttribute(
    'src',
    /profile\/assets\/admin\/videos\/profile\/.*interview-demo\.mp4$/,
  );
});

test('a recorded video profile uploads under the candidate id', async ({ page, request }) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await openTile(page, 'Video Profile');
  await visible(page.getByText('Record your video profile')).click();
  await expect(visible(page.getByLabel('Front camera'))).toBeVisible();
  await expectAccessible(page, 'Video profile camera');
  // The candidate speaks for a moment before saving.
  await page.waitForTimeout(2000);
  await visible(page.getByText('Save Interview')).click();
  await expect(page.getByText('Interview Saved')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  const [upload] = await requestsTo(request, 'users/usersprofilevideo/update');
  expect(fieldNames(upload)).toEqual(['token']);
  // A recording has no file name of its own and is named after the candidate, '1.mp4' for id 1. A
  // picked file, in the test before, keeps its own name.
  expect(upload.files[0]).toMatchObject({
    field: 'videofile',
    fileName: '1.mp4',
    type: 'video/mp4',
  });
  expect(upload.files[0].size).toBeGreaterThan(1000);
});

test('My Interview lists the past interviews and opens a transcript and a video', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
  await openTile(page, 'My Interview');
  await expect(visible(page.getByText('2024-05-14'))).toBeVisible();
  await expect(visible(page.getByText('2024-03-02'))).toBeVisible();
  // Two interviews are listed but only one offers a video, so the link depends on the entry.
  await expect(visible(page.getByText('View Video'))).toHaveCount(1);
  await expectAccessible(page, 'My interviews');
  await visible(page.getByText('View chat')).first().click();
  await expect(visible(page.getByText('Detail Chat'))).toBeVisible();
  await expect(
    visible(page.getByText('I have worked for twelve years on surgical and elderly-care wards.')),
  ).toBeVisible();
  await expectAccessible(page, 'Interview transcript');
  // Laid out as views: the transcript's own tags never reach the page.
  await expect(page.locator('p, b')).toHaveCount(0);
  await visible(page.getByLabel('Back')).click();

  await visible(page.getByText('View Video')).click();
  await expect(visible(page.getByText('Watch Complete Video'))).toBeVisible();
  // The player is not there at first and appears once the clock has moved on by 2.1 seconds. This
  // check has to come before the clock is moved.
  await expect(page.locator('video')).toHaveCount(0);
  await page.clock.runFor(2100);
  await expect(visible(page.locator('video'))).toHaveAttribute(
    'src',
    /\/avri\/interview-demo\.mp4$/,
  );
  await expectAccessible(page, 'Interview video');
});
