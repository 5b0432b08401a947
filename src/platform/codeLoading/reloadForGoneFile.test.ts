import {
  RELOAD_PAUSE_MS,
  RELOADS_KEY,
  reloadForGoneFile,
  type ReloadDeps,
} from './reloadForGoneFile';

const FILE = '/_expo/static/js/web/later-abc.js';
const ADDRESS = `${FILE}?retry=1`;
const NOW = 1_800_000_000_000;

function memoryStorage(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[RELOADS_KEY, initial]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    reloads: () => JSON.parse(items.get(RELOADS_KEY) ?? 'null') as unknown,
  };
}

function setUp(overrides: Partial<ReloadDeps> = {}, stored?: string) {
  const storage = memoryStorage(stored);
  const deps: ReloadDeps = {
    storage,
    now: () => NOW,
    isFileGone: jest.fn(async () => true),
    holdsTypedText: () => false,
    reload: jest.fn(),
    ...overrides,
  };
  return { deps, storage, beforeRetry: reloadForGoneFile(deps) };
}

it('reloads once for a gone file, remembering when, and then lets the next retry fetch it', async () => {
  const { deps, storage, beforeRetry } = setUp();
  await expect(beforeRetry(FILE, ADDRESS)).resolves.toBe(true);
  expect(deps.isFileGone).toHaveBeenCalledWith(ADDRESS);
  expect(deps.reload).toHaveBeenCalledTimes(1);
  expect(storage.reloads()).toEqual({ [FILE]: NOW });

  // The page after the reload: the same file gone again within the pause loads as a retry.
  const after = reloadForGoneFile({ ...deps, storage, reload: jest.fn() });
  await expect(after(FILE, ADDRESS)).resolves.toBe(false);
});

it.each([
  ['the file is there (or the server did not say)', { isFileGone: async () => false }, undefined],
  ['a text field holds text', { holdsTypedText: () => true }, undefined],
  ['this file reloaded the page a moment ago', {}, JSON.stringify({ [FILE]: NOW - 60_000 })],
  [
    'the session store refuses to be read',
    {
      storage: {
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => undefined,
      },
    },
    undefined,
  ],
  [
    'the session store refuses to be written',
    {
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    },
    undefined,
  ],
])('does not reload when %s', async (_case, overrides, stored) => {
  const { deps, beforeRetry } = setUp(overrides, stored);
  await expect(beforeRetry(FILE, ADDRESS)).resolves.toBe(false);
  expect(deps.reload).not.toHaveBeenCalled();
});

it.each([
  ['after the pause', JSON.stringify({ [FILE]: NOW - RELOAD_PAUSE_MS })],
  ['for another file', JSON.stringify({ '/other.js': NOW - 1000 })],
  ['over a stored list instead of a record', '[1,2]'],
  ['over a stored text that does not read as JSON', '{oops'],
  ['over entries that are no times', JSON.stringify({ [FILE]: 'soon' })],
])('reloads %s, and forgets reloads older than the pause', async (_case, stored) => {
  const { deps, storage, beforeRetry } = setUp({}, stored);
  await expect(beforeRetry(FILE, ADDRESS)).resolves.toBe(true);
  expect(deps.reload).toHaveBeenCalledTimes(1);
  const kept = storage.reloads() as Record<string, number>;
  expect(kept[FILE]).toBe(NOW);
  expect(Object.values(kept).every((time) => NOW - time < RELOAD_PAUSE_MS)).toBe(true);
});
