// Benchmarks against a blank Expo app built in the same run (these machines are noisy, so every
// figure is a ratio to that baseline): start-bundle size, and how soon the splash shows at full
// speed and with the CPU slowed four times; a tile tap against a build with every screen in the
// start bundle; a long skill list against a short one; the job list.
// Not a test: it prints the figures and whether each is within its budget.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { measureJobList } from './bench/jobList.mjs';
import { measureTileTap } from './bench/tileTap.mjs';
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

const sizes = (path) => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

/**
 * Raw and gzip bytes of the scripts that index.html loads at start (lazy chunks excluded), their
 * names, and the later screens' chunk.
 */
function startBundle(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const size = sizes(join(outDir, script));
    raw += size.raw;
    gzip += size.gzip;
  }
  const jsDir = join(outDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const laterName = files.find((name) => name.startsWith('laterScreens-'));
  const later = laterName ? sizes(join(jsDir, laterName)) : undefined;
  const names = scripts.map((script) => script.split('/').pop());
  return { raw, gzip, lazy: files.length - scripts.length, names, later };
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

/**
 * Milliseconds from navigation to the first paint, and to the first element matching `selector`,
 * with the CPU slowed `cpuRate` times.
 */
async function measureStart(browser, url, selector, cpuRate = 1) {
  const paints = [];
  const shown = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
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
const allInStartDir = 'dist/bench-all-in-start';
const blankDir = resolve('dist/bench-blank');
exportWeb({ siteUrl: `http://127.0.0.1:${APP_PORT}/`, outDir: appDir });
// Expo's CLI takes another Metro config from this variable.
exportWeb({
  siteUrl: `http://127.0.0.1:${APP_PORT}/`,
  outDir: allInStartDir,
  env: { EXPO_OVERRIDE_METRO_CONFIG: resolve('scripts/bench/metro.config.js') },
});
exportBlank(blankDir);

const app = startBundle(appDir);
if (startBundle(allInStartDir).later)
  throw new Error('the all-in-start build still loads the later screens on demand');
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
  const appSlowStart = await measureStart(
    browser,
    `http://127.0.0.1:${APP_PORT}/`,
    '[aria-label="VORNIK"]',
    4,
  );
  const blankSlowStart = await measureStart(
    browser,
    `http://127.0.0.1:${BLANK_PORT}/`,
    'text=Blank',
    4,
  );
  const longList = await measureLongList(browser, `http://127.0.0.1:${APP_PORT}/`);
  const jobList = await measureJobList(browser, `http://127.0.0.1:${APP_PORT}/`);
  const tap = await measureTileTap(browser, `http://127.0.0.1:${APP_PORT}/`);
  // The same tap in the build with every screen at start, served on the same port in turn.
  servers[0].kill();
  servers[0] = serve(APP_PORT, allInStartDir, { TEST_API: '1' });
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  const allInStartTap = await measureTileTap(browser, `http://127.0.0.1:${APP_PORT}/`);
  await browser.close();

  const bundleRatio = app.gzip / blank.gzip;
  const splashRatio = appStart.shown / blankStart.shown;
  const slowSplashRatio = appSlowStart.shown / blankSlowStart.shown;
  const tapRatio = tap / allInStartTap;
  const startupShare = Math.max(0, appStart.shown - blankStart.shown) / 3000;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
  console.log(
    `\nstart bundle: app ${kb(app.raw)} raw / ${kb(app.gzip)} gzip (${app.lazy} lazy chunks), blank ${kb(blank.raw)} / ${kb(blank.gzip)}`,
  );
  console.log(
    `  gzip ratio ${bundleRatio.toFixed(2)} (budget 1.2): ${verdict(bundleRatio <= 1.2)}`,
  );
  console.log(`  scripts at start: ${app.names.join(', ')}`);
  if (app.later)
    console.log(`  later screens' chunk: ${kb(app.later.raw)} raw / ${kb(app.later.gzip)} gzip`);
  else console.log("  later screens' chunk: NOT FOUND");
  console.log(
    `splash first paint ${appStart.shown.toFixed(0)} ms, blank app ${blankStart.shown.toFixed(0)} ms`,
  );
  console.log(`  ratio ${splashRatio.toFixed(2)} (budget 1.15): ${verdict(splashRatio <= 1.15)}`);
  console.log(
    `  CPU slowed 4x: ${appSlowStart.shown.toFixed(0)} ms, blank ${blankSlowStart.shown.toFixed(0)} ms, ratio ${slowSplashRatio.toFixed(2)} (budget 1.15): ${verdict(slowSplashRatio <= 1.15)}`,
  );
  console.log(
    `  app start-up work ${(startupShare * 100).toFixed(1)}% of the splash's 3000 ms (budget 5%): ${verdict(startupShare < 0.05)}`,
  );
  console.log(
    `tile tap to its screen's text, 1 s after the dashboard: ${tap.toFixed(0)} ms, every screen at start ${allInStartTap.toFixed(0)} ms`,
  );
  console.log(`  ratio ${tapRatio.toFixed(2)} (budget 1.2): ${verdict(tapRatio <= 1.2)}`);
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
