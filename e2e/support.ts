import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const DEMO = { email: 'demo@vornik.test', password: 'demo1234' };
export const UNVERIFIED = { email: 'new@vornik.test', password: 'new12345', otp: '24680' };
export const API = '/profile/api/';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: { name: string; value: unknown }[];
  files: { field: string; fileName: string; type: string; size: number }[];
};

/** A fresh stand-in state for each journey. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

/** The stand-in's log of requests to one path (a REST path like "oauth/token", or a site path). */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<LoggedRequest[]> {
  const full = path.startsWith('/') ? path : `${API}${path}`;
  const response = await request.get(`/__test/log?path=${encodeURIComponent(full)}`);
  return (await response.json()) as LoggedRequest[];
}

export function fieldNames(entry: LoggedRequest): string[] {
  return entry.fields.map((field) => field.name);
}

/** Queues the next reply (a dropped connection, or none ever) for a path. */
export async function queueReply(
  request: APIRequestContext,
  path: string,
  reply: { status?: number; body?: unknown } | { network: true } | { hang: true },
): Promise<void> {
  const full = path.startsWith('/') ? path : `${API}${path}`;
  await request.post('/__test/queue', { data: { path: full, ...reply } });
}

/** Opens the app on a clean browser profile and lets the splash's 3000 ms pass. */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByLabel('VORNIK').first()).toBeVisible();
  await page.clock.runFor(3100);
}

/** Leaves the data-protection statement by its button, which sits after the statement's end. */
export async function passStatement(page: Page): Promise<void> {
  const agree = page.getByText('Agree and Continue');
  await agree.scrollIntoViewIfNeeded();
  await agree.click();
}

/** From a fresh start to sign-up step one: "Register", then past the statement. */
export async function openSignUp(page: Page): Promise<void> {
  await openApp(page);
  await page.getByText('Register').click();
  await passStatement(page);
}

export type SignUpAccount = { username: string; email: string; password: string };

/** Types sign-up step one (the boxes only: the journey sends it when it is ready). */
export async function fillSignUpStepOne(page: Page, account: SignUpAccount): Promise<void> {
  await visible(page.getByPlaceholder('Username')).fill(account.username);
  await visible(page.getByPlaceholder('Email Address')).fill(account.email);
  await visible(page.getByPlaceholder('password', { exact: true })).fill(account.password);
  await visible(page.getByPlaceholder('Confirm password')).fill(account.password);
}

/**
 * The visible one of what a locator finds: the web stack keeps the screens below the top one in
 * the page, hidden.
 */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** Presses the first visible "Log In": the starter's button, or a page's link to the log-in page. */
export async function openLogIn(page: Page): Promise<void> {
  await visible(page.getByText('Log In', { exact: true }))
    .first()
    .click();
}

/** From the starter page, opens the log-in page and sends the given credentials. */
export async function submitLogin(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  await openLogIn(page);
  await visible(page.getByPlaceholder('Enter your email')).fill(account.email);
  await visible(page.getByPlaceholder('Enter password')).fill(account.password);
  await visible(page.getByText('Log In', { exact: true }))
    .last()
    .click();
}

/** From the starter page, signs a candidate in (the demo one by default). */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await submitLogin(page, account);
  await expect(page.getByText('Login Successfully')).toBeVisible();
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Closes the banner carousel that a signed-in start shows over the dashboard. */
export async function closeBanners(page: Page): Promise<void> {
  await visible(page.getByText('Appy Now')).first().waitFor();
  await visible(page.getByLabel('Close')).first().click();
  await expect(visible(page.getByText('Appy Now'))).toHaveCount(0);
}

/** Sends a push message to a browser's device token; the page's stream may still be connecting. */
export async function sendPush(
  request: APIRequestContext,
  device: string,
  message: unknown,
): Promise<void> {
  await expect
    .poll(async () => {
      const response = await request.post('/__test/push', { data: { device, message } });
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** A tab of the Main tab bar. */
export function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name });
}

/** The visible screen's header title. */
export function heading(page: Page, name: string): Locator {
  return visible(page.getByRole('heading', { name }));
}

/** A dashboard tile (or any control) by its exact caption, on the visible screen. */
export function tile(page: Page, caption: string): Locator {
  return visible(page.getByText(caption, { exact: true }));
}

/** Presses the visible screen's back arrow. */
export async function back(page: Page): Promise<void> {
  await visible(page.getByLabel('Back')).click();
}

/** A card of a profile section's list that holds the text. */
export function card(page: Page, text: string): Locator {
  return visible(page.getByTestId('section-card')).filter({ hasText: text });
}

/** Starts the app, signs the demo candidate in and closes the banners over the dashboard. */
export async function openDashboard(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
  await closeBanners(page);
}

/** Opens a tile's screen from the demo candidate's dashboard of a fresh start. */
export async function openTile(page: Page, caption: string): Promise<void> {
  await openDashboard(page);
  await tile(page, caption).first().click();
}
