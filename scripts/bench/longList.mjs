// Long service lists: the time from a skill list's reply to its first cards on screen, for a
// 5000-entry list as a ratio to a 10-entry one, measured in one browser page of the same run.
import { storeSignedIn } from './signedIn.mjs';
import { manySkills } from './skillEntries.mjs';

const DEMO = { email: 'demo@vornik.test', password: 'demo1234' };
const LONG = 5000;
const SHORT = 10;
// What a candidate may wait for the first cards of any list.
const FIRST_CARDS_MS = 1000;

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/** Milliseconds from the end of the list's reply to its first card, both as the page saw them. */
async function replyToFirstCard(page, baseUrl, entries) {
  if (entries) {
    await post(`${baseUrl}__test/queue`, {
      path: '/profile/api/users/skills',
      body: { skills: entries },
    });
  }
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.firstCardAt = undefined;
    const found = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="section-card"]')) return;
      window.firstCardAt = performance.now();
      found.disconnect();
    });
    found.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByText('View Skills', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForSelector('[data-testid="section-card"]', { state: 'visible' });
  const elapsed = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/users/skills'))
      .at(-1);
    return window.firstCardAt - reply.responseEnd;
  });
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await page.waitForSelector('[data-testid="section-card"]', { state: 'detached' });
  return elapsed;
}

/**
 * Signs the demo candidate in through the service, starts the app on the skill form and times
 * the list there: once unmeasured (the seeded list), then the short and the long list.
 */
export async function measureLongList(browser, baseUrl) {
  const record = await post(`${baseUrl}profile/api/oauth/token`, {
    ...DEMO,
    device_id: 1,
    device_type: 'android',
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A second start the same day: no banners over the dashboard.
  await storeSignedIn(context, record);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByText('Skills', { exact: true }).filter({ visible: true }).click();
  await replyToFirstCard(page, baseUrl);
  const short = await replyToFirstCard(page, baseUrl, manySkills(SHORT));
  const long = await replyToFirstCard(page, baseUrl, manySkills(LONG));
  await context.close();
  return { short, long, ratio: long / Math.max(short, 1) };
}

export function longListReport({ short, long, ratio }) {
  const verdict = long <= FIRST_CARDS_MS ? 'within' : 'OVER';
  return [
    `skill list, reply to first cards: ${LONG} entries ${long.toFixed(0)} ms, ${SHORT} entries ${short.toFixed(0)} ms`,
    `  ratio ${ratio.toFixed(2)}; ${verdict} ${FIRST_CARDS_MS} ms for the long list`,
  ].join('\n');
}
