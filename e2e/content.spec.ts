/*
 * Opens the content screens from their dashboard tiles: news, webinars, the how-to video and the
 * embedded web pages. Each test compares what the screen shows with the requests the server
 * recorded, which also tells a list that was kept from one that was fetched again. Replies queued
 * in advance bring about the odd and failing answers. Calls to outside sites are answered within
 * the browser context, so the tests check where a link leads without depending on those sites.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';

import {
  back,
  heading,
  openDashboard,
  queueReply,
  requestsTo,
  resetServer,
  storedValue,
  tile,
  visible,
} from './support';

test.beforeEach(async ({ request, context }) => {
  await resetServer(request);
  // The meeting site, the app store and the video site stand in for themselves.
  await context.route(/^https:\/\/(zoom\.us|play\.google\.com|www\.youtube\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
});

test('the news list opens an article whose script never runs, and comes back as it was', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await tile(page, 'Latest news').click();
  await expect(heading(page, 'Career Deployment Opportunities')).toBeVisible();
  await expect(visible(page.getByText('Night shift basics', { exact: true }))).toBeVisible();
  // The list cuts a long title: 18 characters are kept, followed by three dots.
  await expect(visible(page.getByText('Writing a strong C...', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('2024-05-06', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Grace Mensah', { exact: true }))).toBeVisible();
  await expectAccessible(page, 'Latest news');

  await visible(page.getByRole('button', { name: 'Night shift basics' })).click();
  await expect(heading(page, 'View Blog')).toBeVisible();
  await expect(visible(page.getByText('Night shift basics', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Eat a light meal at midnight'))).toBeVisible();
  await expect(
    visible(page.getByText('Ask your ward manager for a rota two weeks ahead.')),
  ).toBeVisible();
  // The script is ruled out in three ways: its text is not shown, the flag it would set on the
  // window is undefined, and no script element holding it is in the page.
  await expect(page.getByText(/__blogScriptRan|script ran/)).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __blogScriptRan?: boolean }).__blogScriptRan),
  ).toBeUndefined();
  await expect(page.locator('script:has-text("__blogScriptRan")')).toHaveCount(0);
  const picture = visible(page.getByRole('img', { name: 'Blog picture' })).first();
  await expect(picture).toBeVisible();
  await expectAccessible(page, 'News article');
  // The width stays 0 until the picture has loaded and decoded, so it is polled. A visible element
  // alone would not show that the image arrived.
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await back(page);
  await expect(visible(page.getByText('Writing a strong C...', { exact: true }))).toBeVisible();
  // Going back shows the list already fetched, so the count stays at one.
  expect(await requestsTo(request, 'blogs')).toHaveLength(1);

  // A reload mid-session: the list comes back from the dashboard with one more request.
  await page.reload();
  await page.clock.runFor(3100);
  await tile(page, 'Latest news').click();
  await expect(visible(page.getByText('Night shift basics', { exact: true }))).toBeVisible();
  // The reload dropped the list held in memory, so opening the tile fetches it once more: one
  // request before, two now.
  expect(await requestsTo(request, 'blogs')).toHaveLength(2);
});

test('the blog lists tell a bare text in a toast, and a failure in the generic error', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  // The reply has to be queued before the tile is opened, because the screen sends its request on
  // opening.
  await queueReply(request, 'blogs', { body: 'No blogs today' });
  await tile(page, 'Latest news').click();
  await expect(page.getByText('No blogs today')).toBeVisible();
  await back(page);
  await queueReply(request, 'blogs/category', { status: 500, body: 'oops' });
  await tile(page, 'Live Webinar').click();
  await expect(page.getByText('An Error Occurs Please Try Again !')).toBeVisible();
  await expect(visible(page.getByText('Join Meeting'))).toHaveCount(0);
});

test('"Join Meeting" opens the meeting link, or the store search for a webinar without one', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await tile(page, 'Live Webinar').click();
  await expect(heading(page, 'Live Webinars')).toBeVisible();
  await expectAccessible(page, 'Live webinars');
  const [webinars] = await requestsTo(request, 'blogs/category');
  expect(webinars.fields.map((field) => field.name)).toEqual(['token', 'bcategory_id']);
  // The category goes out as text, so the number 13 would fail this check.
  expect(webinars.fields[1].value).toBe('13');

  const joins = visible(page.getByText('Join Meeting'));
  await expect(joins).toHaveCount(2);
  // The wait for the popup starts before each click, so that a window opening at once is not
  // missed.
  let popup = page.waitForEvent('popup');
  await joins.first().click();
  expect((await popup).url()).toBe('https://zoom.us/j/5551234567');
  popup = page.waitForEvent('popup');
  await joins.last().click();
  expect((await popup).url()).toBe(
    'https://play.google.com/store/search?q=zoom&c=apps&hl=en&gl=US',
  );
});

test('the how-to video shows its player after a second, and leaving sooner makes none', async ({
  page,
}) => {
  await openDashboard(page);
  await tile(page, 'How to use App').click();
  await expect(heading(page, 'How to use App')).toBeVisible();
  // The screen is left after 500 ms and the clock then runs another 1000 ms. That goes past the
  // one-second mark, so a timer still running would have made a player by now.
  await page.clock.runFor(500);
  await back(page);
  await page.clock.runFor(1000);
  await expect(page.locator('iframe[title="Video player"]')).toHaveCount(0);

  await tile(page, 'How to use App').click();
  await expect(visible(page.getByLabel('Loading'))).toBeVisible();
  // The second visit starts its own second, and 1100 ms takes it just past the end.
  await page.clock.runFor(1100);
  const player = page.locator('iframe[title="Video player"]');
  await expect(player).toHaveCount(1);
  await expectAccessible(page, 'How to use the app');
  expect(await player.getAttribute('src')).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
});

test('each web-page screen shows its page inside the frame, and goes back to the dashboard', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  // The token is read from the stored record because the address of the psychometric test must
  // contain it.
  const token = JSON.parse((await storedValue(page, 'login')) ?? '{}').token;

  await tile(page, 'Book an Appointment').click();
  await expect(heading(page, 'Book an appointment')).toBeVisible();
  const booking = page.frameLocator('iframe[title="Book an appointment"]');
  await expect(booking.getByText('Choose a time with a VORNIK adviser.')).toBeVisible();
  await expect(visible(page.getByLabel('Loading'))).toHaveCount(0);
  await expectAccessible(page, 'Book an appointment');
  await back(page);
  await expect(heading(page, 'Dashboard')).toBeVisible();

  await tile(page, 'Psychometric Test').click();
  // Within this test the name now means the frame, not the imported test function.
  const test = page.frameLocator('iframe[title="Psychometric Test"]');
  await expect(test.getByText('Topics for Amara Okafor')).toBeVisible();
  const pages = await requestsTo(request, `/profile/appmcqstopics/${token}`);
  expect(pages).toHaveLength(1);
  // The address without a token must not have been requested, so the frame waited until the token
  // was known.
  expect((await requestsTo(request, '/profile/appmcqstopics/')).length).toBe(0);
  await expectAccessible(page, 'Psychometric test');
  await back(page);

  // A first name with a blank and an ampersand, an e-mail with a plus sign.
  await page.evaluate(() => {
    // Only the e-mail and the first name are replaced; the token and the rest of the record stay,
    // so the session goes on.
    const record = JSON.parse(window.localStorage.getItem('login') ?? '{}');
    window.localStorage.setItem(
      'login',
      JSON.stringify({ ...record, email: 'amara+jobs@vornik.test', first_name: 'Amara & Co' }),
    );
  });
  await tile(page, 'Chat With us').click();
  await expect(heading(page, 'Chat With us')).toBeVisible();
  const chat = page.frameLocator('iframe[title="Chat With us"]');
  // In a query string a bare plus sign reads as a blank and a bare ampersand starts a new field.
  // Seeing both values whole shows that they were encoded on the way to the frame.
  await expect(chat.getByText('email: amara+jobs@vornik.test')).toBeVisible();
  await expect(chat.getByText('fname: Amara & Co')).toBeVisible();
  await expectAccessible(page, 'Chat with us');
  await back(page);
  await expect(heading(page, 'Dashboard')).toBeVisible();
});
