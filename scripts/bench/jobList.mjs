// The job-list figure: with 1000 postings served, what appending page k costs against page 2,
// whether cards already shown render again, and the frame rate while the list scrolls.

import { demoRecord, storeSignedIn } from './signedIn.mjs';

const POSTINGS = 1000;
const PAGES = POSTINGS / 10;

// Runs in the page before the app: records when each posting reply arrived, and, through React's
// devtools hook, every commit in which a job card already shown rendered again (its fiber got new
// props), apart from cards that the virtualised list mounted anew after they had left its window.
function instrument() {
  const replies = [];
  window.__jobReplies = replies;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await originalFetch(...args);
    if (String(args[0]).includes('users/alljobpostings')) replies.push(performance.now());
    return response;
  };
  const seen = new Map();
  window.__cardRerenders = 0;
  window.__cardRemounts = 0;
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (props && typeof props === 'object' && 'posting' in props && 'onApply' in props) {
        const id = props.posting?.id;
        const before = seen.get(id);
        if (before && before !== props) {
          if (node.alternate) window.__cardRerenders += 1;
          else window.__cardRemounts += 1;
        }
        seen.set(id, props);
      }
      if (node.child) visit(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
}

async function signedInRecord(baseUrl) {
  await fetch(`${baseUrl}__test/reset`, { method: 'POST' });
  const jobs = await fetch(`${baseUrl}__test/jobs`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: POSTINGS }),
  });
  if (!jobs.ok) throw new Error('the stand-in does not answer the test prefix');
  return demoRecord(baseUrl);
}

async function scrollToEnd(page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 1_000_000);
}

/** Milliseconds from the reply of page k to its last card in the page. */
async function appendCost(page, k) {
  const before = await page.evaluate(() => window.__jobReplies.length);
  await scrollToEnd(page);
  await page.waitForFunction((count) => window.__jobReplies.length > count, before, {
    timeout: 10_000,
  });
  const title = `#${k * 10}`;
  return page.evaluate(async (wanted) => {
    const replyAt = window.__jobReplies.at(-1);
    const hasCard = () =>
      [...document.querySelectorAll('[data-testid="job-card"]')].some((card) =>
        card.textContent.includes(`${wanted}Description`),
      );
    while (!hasCard()) await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - replyAt;
  }, title);
}

/** Frames a second while the list scrolls up and down for two seconds. */
async function scrollFrameRate(page) {
  const frames = page.evaluate(
    () =>
      new Promise((resolve) => {
        let count = 0;
        const start = performance.now();
        const tick = (now) => {
          count += 1;
          if (now - start < 2000) requestAnimationFrame(tick);
          else resolve((count * 1000) / (now - start));
        };
        requestAnimationFrame(tick);
      }),
  );
  for (let step = 0; step < 100; step += 1) await page.mouse.wheel(0, step % 50 < 25 ? -300 : 300);
  return frames;
}

export async function measureJobList(browser, baseUrl) {
  const record = await signedInRecord(baseUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  await storeSignedIn(context, record);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByText('Jobs', { exact: true }).first().click({ timeout: 20_000 });
  await page.locator('[data-testid="job-card"]').first().waitFor();
  await page.evaluate(() => {
    window.__cardRerenders = 0;
    window.__cardRemounts = 0;
  });

  const costs = [];
  for (let k = 2; k <= PAGES; k += 1) costs.push(await appendCost(page, k));
  const { rerenders, remounts } = await page.evaluate(() => ({
    rerenders: window.__cardRerenders,
    remounts: window.__cardRemounts,
  }));
  const fps = await scrollFrameRate(page);
  await context.close();

  const second = costs[0];
  const last = costs.at(-1);
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const lastTen = median(costs.slice(-10));
  const firstTen = median(costs.slice(0, 10));
  return {
    second,
    last,
    ratio: last / second,
    medianRatio: lastTen / firstTen,
    rerenders,
    remounts,
    fps,
  };
}
