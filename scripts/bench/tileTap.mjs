// The tile-tap figure: a signed-in start, one second on the dashboard (time enough for the idle
// prefetch), then a tap on the "Certificate" tile; the milliseconds from the tap until its screen's
// header text is in the page.

import { demoRecord, storeSignedIn } from './signedIn.mjs';

const RUNS = 5;
const TILE = 'Certificate';
const SCREEN_TEXT = 'Certifications and Courses';

async function signedInRecord(baseUrl) {
  await fetch(`${baseUrl}__test/reset`, { method: 'POST' });
  return demoRecord(baseUrl);
}

// Runs in the page before the app: the time of the first press, and of the first frame that
// shows the screen's text.
function watchTap(text) {
  window.__tap = {};
  addEventListener('pointerdown', () => (window.__tap.at ??= performance.now()), true);
  const check = () => {
    if (window.__tap.at !== undefined && document.body?.innerText.includes(text)) {
      window.__tap.shown = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureTileTap(browser, baseUrl) {
  const record = await signedInRecord(baseUrl);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchTap, SCREEN_TEXT);
    await storeSignedIn(context, record);
    const page = await context.newPage();
    await page.goto(baseUrl);
    const tile = page.getByText(TILE, { exact: true }).first();
    await tile.waitFor({ timeout: 20_000 });
    // The scenario itself: a candidate who taps one second after the dashboard shows.
    await page.waitForTimeout(1000);
    await tile.click();
    await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: 20_000 });
    times.push(await page.evaluate(() => window.__tap.shown - window.__tap.at));
    await context.close();
  }
  return median(times);
}
