import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test as journey } from './fixtures';
import {
  closeBanners,
  fillSignUpStepOne,
  heading,
  openApp,
  openDashboard,
  openLogIn,
  openSignUp,
  resetServer,
  tile,
  visible,
} from './support';

/**
 * A script that comes back as a page makes the browser report its own syntax error, which no app
 * can catch: a journey counts the scripts that it answers with the page, expects that many such
 * errors, and any other page error still fails it.
 */
const test = journey.extend<{ pageErrors: { seen: Error[]; scriptsSentAsPage: number } }>({
  // Replaced by the check below, which knows the syntax errors to expect.
  // eslint-disable-next-line no-empty-pattern
  failOnPageError: async ({}, provide) => provide(),
  pageErrors: [
    async ({ page }, provide) => {
      const errors = { seen: [] as Error[], scriptsSentAsPage: 0 };
      page.on('pageerror', (error) => errors.seen.push(error));
      await provide(errors);
      const isPageAsScript = (error: Error) =>
        error.name === 'SyntaxError' && error.message === "Unexpected token '<'";
      expect(
        errors.seen
          .filter((error) => !isPageAsScript(error))
          .map((error) => error.stack ?? error.message),
        'uncaught errors in the page',
      ).toEqual([]);
      expect(errors.seen.filter(isPageAsScript)).toHaveLength(errors.scriptsSentAsPage);
    },
    { auto: true },
  ],
});

test.beforeEach(async ({ request }) => resetServer(request));

const GENERIC = 'An Error Occurs Please Try Again !';
const LATER_CHUNK = /\/laterScreens-[^/?]+\.js(\?.*)?$/;

/** The app's own page, as a single-page host sends it for a file that it does not have. */
async function appPage(request: APIRequestContext): Promise<string> {
  return (await request.get('/')).text();
}

const fileName = (url: string) => new URL(url, 'http://app/').pathname.split('/').pop() ?? '';

/** Fails every load of the later screens' chunk while `state.isOffline` holds. */
async function cutLaterChunk(page: Page, state: { isOffline: boolean; tries: number }) {
  await page.route(LATER_CHUNK, async (route) => {
    state.tries += 1;
    if (state.isOffline) await route.abort('internetdisconnected');
    else await route.continue();
  });
}

test('a later screen whose code fails to load says so, and the next try loads it afresh', async ({
  page,
}) => {
  const state = { isOffline: true, tries: 0 };
  await cutLaterChunk(page, state);
  // On the real clock: React reveals a screen after its loading spinner on a timer.
  await page.goto('/');
  await expect(visible(page.getByText('Guest?'))).toBeVisible({ timeout: 15_000 });
  await openLogIn(page);
  // The screen's error text in place of the log-in page; the starter's stack is still there.
  await expect(visible(page.getByText(GENERIC))).toBeVisible();
  const failedTries = state.tries;
  expect(failedTries).toBeGreaterThan(0);

  state.isOffline = false;
  await visible(page.getByText('Go to Dashboard')).click();
  await expect(visible(page.getByRole('heading', { name: 'Dashboard' }))).toBeVisible();
  await visible(page.getByLabel('Notifications')).click();
  await expect(visible(page.getByText('View Notifications'))).toBeVisible();
  expect(state.tries).toBeGreaterThan(failedTries);
  await expect(visible(page.getByText(GENERIC))).toHaveCount(0);
});

test('the starter fetches the later screens on its own, so the log-in page opens at once', async ({
  page,
}) => {
  const state = { isOffline: false, tries: 0 };
  await cutLaterChunk(page, state);
  await openApp(page);
  await expect(visible(page.getByText('Guest?'))).toBeVisible();
  // No screen asked for it yet: the idle prefetch after the starter showed did.
  await page.clock.runFor(1000);
  await expect.poll(() => state.tries).toBe(1);
  await openLogIn(page);
  await expect(visible(page.getByPlaceholder('Enter your email'))).toBeVisible();
  expect(state.tries).toBe(1);
});

test("a later screen whose file came back as the app's page says so, and the next try loads the file afresh", async ({
  page,
  request,
  pageErrors,
}) => {
  const html = await appPage(request);
  const asked: { method: string; url: string }[] = [];
  let sendPage = () => undefined as void;
  const tapped = new Promise<void>((resolve) => (sendPage = resolve));
  await page.route(LATER_CHUNK, async (route) => {
    asked.push({ method: route.request().method(), url: route.request().url() });
    if (asked.length > 1) return route.continue();
    // The starter's prefetch asks first; its answer comes once the log-in page waits for it too.
    await tapped;
    pageErrors.scriptsSentAsPage += 1;
    await route.fulfill({ status: 200, contentType: 'text/html', body: html });
  });
  await openApp(page);
  await expect(visible(page.getByText('Guest?'))).toBeVisible();
  await expect.poll(() => asked.length).toBe(1);
  await openLogIn(page);
  sendPage();
  await expect(visible(page.getByText(GENERIC))).toBeVisible();
  expect(asked).toHaveLength(1);

  await visible(page.getByText('Go to Dashboard')).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await visible(page.getByLabel('Notifications')).click();
  await expect(visible(page.getByText('View Notifications'))).toBeVisible();
  await expect(visible(page.getByText(GENERIC))).toHaveCount(0);
  // Asked again at an address of its own, past the browser's cache.
  const scripts = asked.filter((entry) => entry.method === 'GET');
  expect(scripts).toHaveLength(2);
  expect(scripts[1].url).toMatch(/\?retry=/);
});

test('a later file that the server no longer has reloads the page once, and never again for it', async ({
  page,
  request,
  pageErrors,
}) => {
  const html = await appPage(request);
  let asked = 0;
  await page.route(LATER_CHUNK, async (route) => {
    asked += 1;
    if (route.request().method() === 'GET') pageErrors.scriptsSentAsPage += 1;
    await route.fulfill({ status: 200, contentType: 'text/html', body: html });
  });
  let starts = 0;
  page.on('load', () => (starts += 1));

  // The starter's prefetch meets the page; the log-in page's try finds the file gone and reloads.
  await openApp(page);
  await expect(visible(page.getByText('Guest?'))).toBeVisible();
  await expect.poll(() => asked).toBe(1);
  const reloaded = page.waitForEvent('load');
  await openLogIn(page);
  await reloaded;
  await page.clock.runFor(3100);
  await expect(visible(page.getByText('Guest?'))).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThan(2);

  // Still gone after the reload: each try shows the error, and the page stays.
  await openLogIn(page);
  await expect(visible(page.getByText(GENERIC))).toBeVisible();
  await visible(page.getByText('Go to Dashboard')).click();
  await expect(heading(page, 'Dashboard')).toBeVisible();
  await visible(page.getByLabel('Notifications')).click();
  await expect(visible(page.getByText(GENERIC))).toBeVisible();
  expect(starts).toBe(2);
});

type PageErrors = { scriptsSentAsPage: number };

/**
 * Answers with the app's page the first facility file asked for once `isArmed` is set (a file
 * that neither index.html nor the later screens' chunk is): only that request, or, where the file
 * is gone for good, every request for it from then on.
 */
async function answerFacilityWithPage(
  page: Page,
  request: APIRequestContext,
  pageErrors: PageErrors,
  isGoneForGood: boolean,
) {
  const html = await appPage(request);
  const startFiles = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    fileName(match[1]),
  );
  const state = { isArmed: false, file: '', tries: 0 };
  await page.route(/\/_expo\/static\/js\/web\/[^/?]+\.js(\?.*)?$/, async (route) => {
    const name = fileName(route.request().url());
    const isFacility = !startFiles.includes(name) && !LATER_CHUNK.test(route.request().url());
    if (state.isArmed && !state.file && isFacility) state.file = name;
    if (name !== state.file) return route.continue();
    state.tries += 1;
    if (state.tries > 1 && !isGoneForGood) return route.continue();
    if (route.request().method() === 'GET') pageErrors.scriptsSentAsPage += 1;
    await route.fulfill({ status: 200, contentType: 'text/html', body: html });
  });
  return state;
}

test("a facility whose file came back as the app's page says so, and the next try loads it afresh", async ({
  page,
  request,
  pageErrors,
}) => {
  const renderer = await answerFacilityWithPage(page, request, pageErrors, false);
  await openDashboard(page);
  await tile(page, 'Latest news').click();
  await expect(visible(page.getByText('Night shift basics', { exact: true }))).toBeVisible();

  // The article's body needs the HTML renderer, whose file comes back as the page once.
  renderer.isArmed = true;
  await visible(page.getByRole('button', { name: 'Night shift basics' })).click();
  await expect(visible(page.getByText(GENERIC))).toBeVisible();
  expect(renderer.tries).toBe(1);

  await visible(page.getByText('Go to Dashboard')).click();
  await closeBanners(page);
  await tile(page, 'Latest news').click();
  await visible(page.getByRole('button', { name: 'Night shift basics' })).click();
  await expect(heading(page, 'View Blog')).toBeVisible();
  await expect(visible(page.getByText('Eat a light meal at midnight'))).toBeVisible();
  expect(renderer.tries).toBeGreaterThan(1);
});

test('a facility file gone for good reloads nothing while a form holds what the candidate typed', async ({
  page,
  request,
  pageErrors,
}) => {
  const flags = await answerFacilityWithPage(page, request, pageErrors, true);
  let starts = 0;
  page.on('load', () => (starts += 1));
  await openSignUp(page);
  await fillSignUpStepOne(page, {
    username: 'lena.park',
    email: 'lena@vornik.test',
    password: 'lena1234',
  });

  // The final step's phone box draws its country's flag: the flag table's file is gone.
  flags.isArmed = true;
  await visible(page.getByText('Continue', { exact: true })).click();
  const phone = visible(page.getByPlaceholder('Phone Number'));
  await phone.fill('7700900111');
  await expect.poll(() => flags.tries).toBe(1);

  // The country list draws more flags: the next try finds the file gone, and the page stays.
  await visible(page.getByLabel('Country code +91')).click();
  await visible(page.getByPlaceholder('Search country')).fill('united kingdom');
  await expect.poll(() => flags.tries).toBeGreaterThan(1);
  await visible(page.getByText('United Kingdom', { exact: true })).click();
  await expect(visible(page.getByLabel('Country code +44'))).toBeVisible();
  await expect(phone).toHaveValue('7700900111');
  expect(starts).toBe(1);
});
