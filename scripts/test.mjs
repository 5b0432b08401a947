// Runs the test layers and closes with one line "N passed, N failed" summed over them.
// Usage: node scripts/test.mjs [unit|e2e]   (no argument: both)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const which = process.argv[2] ?? 'all';
mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

if (which === 'all' || which === 'unit') {
  // An old report must go first, or a run that crashes before writing one would be counted with
  // the earlier numbers.
  rmSync('test-results/unit.json', { force: true });
  const run = spawnSync('npx', ['jest', '--json', '--outputFile=test-results/unit.json'], {
    stdio: 'inherit',
  });
  const report = readJson('test-results/unit.json');
  if (report) {
    passed += report.numPassedTests;
    // A suite that fails to load has no failed tests of its own, so each such suite counts as one
    // failure.
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else if (run.status !== 0) {
    // With no report to count, a failing exit still has to show as one failure.
    failed += 1;
  }
}

if (which === 'all' || which === 'e2e') {
  rmSync('test-results/e2e.json', { force: true });
  const run = spawnSync('npx', ['playwright', 'test'], {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  const report = readJson('test-results/e2e.json');
  if (report?.stats) {
    // A flaky test failed first and then passed on a retry, so it counts as passed.
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    // Playwright can exit with an error although no test failed, for example on an error outside
    // the tests; that adds one failure.
    if (run.status !== 0 && report.stats.unexpected === 0) failed += 1;
  } else if (run.status !== 0) {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
