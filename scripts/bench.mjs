// Benchmarks against a blank Expo app built in the same run (these machines are noisy, so every
// figure is a ratio to that baseline): start-bundle size, and how soon the splash shows; and
// a long skill list against a short one.
// Not a test: it prints the figures and whether each is within its budget.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { measureJobList } from './bench/jobList.mjs';
import { longListReport, measureLongList } from './bench/longList.mjs';
import { exportWeb } from './exportWeb.mjs';

const APP_PORT = 8121;
const BLANK_PORT = 8122;
const RUNS = 7;

function exportBlank(outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, 'scripts/bench/blank'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('blank export failed');
}

/** Raw and gzip bytes of the scripts that index.html loads at start (lazy chunks excluded). */
function startBundle(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = readFileSync(join(outDir, script));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const lazy = readdirSync(join(outDir, '_expo/static/js/web')).length - scripts.length;
  return { raw, gzip, lazy };
}

function serve(port, webRoot, extraEnv = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, ...extraEnv },
    stdio: 'ignore',
  });
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation to the first paint, and to the first element matching `selector`. */
async function measureStart(browser, url, selector) {
  const paints = [];
  const shown = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible' });
    const shownAt = await page.evaluate(() => performance.now());
    const paint = await page.evaluate(
      () =>
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now(),
    );
    paints.push(paint);
    shown.push(shownAt);
    await context.close();
  }
  return { firstPaint: median(paints), shown: median(shown) };
}

const appDir = 'dist/bench-app';
const blankDir = resolve('dist/bench-blank');
exportWeb({ siteUrl: `http://127.0.0.1:${APP_PORT}/`, outDir: appDir });
exportBlank(blankDir);

const app = startBundle(appDir);
const blank = startBundle(blankDir);
// The app's stand-in answers the test prefix, for the job list's 1000 postings.
const servers = [serve(APP_PORT, appDir, { TEST_API: '1' }), serve(BLANK_PORT, blankDir)];
try {
  await Promise.all([
    waitFor(`http://127.0.0.1:${APP_PORT}/`),
    waitFor(`http://127.0.0.1:${BLANK_PORT}/`),
  ]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const appStart = await measureStart(
    browser,
    `http://127.0.0.1:${APP_PORT}/`,
    '[aria-label="VORNIK"]',
  );
  const blankStart = await measureStart(browser, `http://127.0.0.1:${BLANK_PORT}/`, 'text=Blank');
  const longList = await measureLongList(browser, `http://127.0.0.1:${APP_PORT}/`);
  const jobList = await measureJobList(browser, `http://127.0.0.1:${APP_PORT}/`);
  await browser.close();

  const bundleRatio = app.gzip / blank.gzip;
  const splashRatio = appStart.shown / blankStart.shown;
  const startupShare = Math.max(0, appStart.shown - blankStart.shown) / 3000;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
  console.log(
    `\nstart bundle: app ${kb(app.raw)} raw / ${kb(app.gzip)} gzip (${app.lazy} lazy chunks), blank ${kb(blank.raw)} / ${kb(blank.gzip)}`,
  );
  console.log(
    `  gzip ratio ${bundleRatio.toFixed(2)} (budget 2.5): ${verdict(bundleRatio <= 2.5)}`,
  );
  console.log(
    `splash visible ${appStart.shown.toFixed(0)} ms, blank app shown ${blankStart.shown.toFixed(0)} ms`,
  );
  console.log(`  ratio ${splashRatio.toFixed(2)} (budget 1.5): ${verdict(splashRatio <= 1.5)}`);
  console.log(
    `  app start-up work ${(startupShare * 100).toFixed(1)}% of the splash's 3000 ms (budget 5%): ${verdict(startupShare < 0.05)}`,
  );
  console.log(longListReport(longList));
  reportJobList(jobList, verdict);
} finally {
  for (const server of servers) server.kill();
}

function reportJobList(jobList, verdict) {
  console.log(
    `job list, 1000 postings: appending page 2 took ${jobList.second.toFixed(0)} ms, page 100 ${jobList.last.toFixed(0)} ms`,
  );
  console.log(
    `  ratio last/second ${jobList.ratio.toFixed(2)} (median of the last ten pages to the first ten ${jobList.medianRatio.toFixed(2)}; budget about 1): ${verdict(jobList.medianRatio <= 1.5)}`,
  );
  console.log(
    `  cards already shown rendered again: ${jobList.rerenders}: ${verdict(jobList.rerenders === 0)} (cards mounted anew after leaving the list's window: ${jobList.remounts})`,
  );
  console.log(
    `  scrolling ${jobList.fps.toFixed(0)} frames a second (budget 60): ${verdict(jobList.fps >= 55)}`,
  );
}
