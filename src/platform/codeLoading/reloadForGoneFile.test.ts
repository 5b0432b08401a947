/*
 * Checks when a retry reloads the page, with the clock, store, probe and reload all passed in as
 * fakes. The defaults of `setUp` describe a page that does reload; a case then changes one
 * condition or the stored time and looks at the answer, the reload count and the remembered time.
 */
import {
  RELOAD_PAUSE_MS,
  reloadForGoneFile,
  reloadKey,
  type ReloadDeps,
} from './reloadForGoneFile';

const FILE = '/_expo/static/js/web/later-abc.js';
const ADDRESS = `${FILE}?retry=1`;
const NOW = 1_800_000_000_000;

function memoryStorage(stored: Record<string, string> = {}) {
  const items = new Map(Object.entries(stored));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

function setUp(overrides: Partial<ReloadDeps> = {}, stored?: Record<string, string>) {
  const deps: ReloadDeps = {
    storage: memoryStorage(stored),
    now: () => NOW,
    isFileGone: jest.fn(async () => true),
    holdsTypedText: () => false,
    reload: jest.fn(),
    ...overrides,
  };
  return { deps, beforeRetry: reloadForGoneFile(deps) };
}

it('reloads once for a gone file, and the page after it lets the next retry fetch the file', async () => {
  const { deps, beforeRetry } = setUp();
  await expect(beforeRetry(FILE, ADDRESS)).resolves.toBe(true);
  expect(deps.isFileGone).toHaveBeenCalledWith(ADDRESS);
  expect(deps.reload).toHaveBeenCalledTimes(1);
  // Kept under the plain path, not the retry address, whose token changes with each retry and
  // would never be found again.
  expect(deps.storage.getItem(reloadKey(FILE))).toBe(String(NOW));

  const reloadAgain = jest.fn();
  // The spread keeps the same storage, as a tab's session store outlives a reload. Only 5000 ms of
  // the 600,000 ms pause have passed, so the answer is false.
  const afterReload = reloadForGoneFile({ ...deps, now: () => NOW + 5000, reload: reloadAgain });
  await expect(afterReload(FILE, ADDRESS)).resolves.toBe(false);
  expect(reloadAgain).not.toHaveBeenCalled();
});

const refusing = (method: 'getItem' | 'setItem') => ({
  getItem: () => null,
  setItem: () => undefined,
  // The computed key comes last, so it replaces just the named method and the other keeps working.
  [method]: () => {
    throw new Error('SecurityError');
  },
});

// Both stored times lie 60,000 ms from `NOW`, one before and one after. The distance is taken
// without its sign, so a time in the future blocks the reload as well.
it.each([
  ['the file is there (or the server did not say)', { isFileGone: async () => false }, {}],
  ['a text field holds text', { holdsTypedText: () => true }, {}],
  ['this file reloaded the page a moment ago', {}, { [reloadKey(FILE)]: String(NOW - 60_000) }],
  ['the clock went back since it did', {}, { [reloadKey(FILE)]: String(NOW + 60_000) }],
  ['the session store refuses to be read', { storage: refusing('getItem') }, {}],
  ['the session store refuses to be written', { storage: refusing('setItem') }, {}],
])('does not reload when %s', async (_case, overrides, stored) => {
  const { deps, beforeRetry } = setUp(overrides, stored);
  await expect(beforeRetry(FILE, ADDRESS)).resolves.toBe(false);
  expect(deps.reload).not.toHaveBeenCalled();
});

// A gap of exactly `RELOAD_PAUSE_MS` is over, as the comparison is strict. "soon" becomes NaN,
// which is never below the pause, so it blocks nothing.
it.each([
  ['once the pause is over', { [reloadKey(FILE)]: String(NOW - RELOAD_PAUSE_MS) }],
  ['when another file reloaded the page', { [reloadKey('/other.js')]: String(NOW - 1000) }],
  ['over a stored time that does not read as one', { [reloadKey(FILE)]: 'soon' }],
])('reloads %s', async (_case, stored) => {
  const { deps, beforeRetry } = setUp({}, stored);
  await expect(beforeRetry(FILE, ADDRESS)).resolves.toBe(true);
  expect(deps.reload).toHaveBeenCalledTimes(1);
  expect(deps.storage.getItem(reloadKey(FILE))).toBe(String(NOW));
});
