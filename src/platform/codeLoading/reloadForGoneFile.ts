import type { BeforeRetry } from './freshRetries';

/** A file that was gone once reloads the page again only after this long: never a loop. */
export const RELOAD_PAUSE_MS = 10 * 60_000;

export const RELOADS_KEY = 'reloadsForGoneCode';

export type ReloadDeps = {
  /** The tab's session store: a reload is remembered there before it happens. */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now: () => number;
  isFileGone: (address: string) => Promise<boolean>;
  holdsTypedText: () => boolean;
  reload: () => void;
};

type Reloads = Record<string, number>;

function parsed(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '{}');
  } catch {
    return {};
  }
}

// Only a store that cannot be read throws here; a garbled record counts as none (it is rewritten).
function readReloads(storage: ReloadDeps['storage']): Reloads {
  const record = parsed(storage.getItem(RELOADS_KEY));
  const reloads: Reloads = {};
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    for (const [path, time] of Object.entries(record)) {
      if (typeof time === 'number') reloads[path] = time;
    }
  }
  return reloads;
}

/**
 * Before a retry: when the server no longer has the file (the build was replaced, and this page
 * names the old one's files), the page reloads so that the new build's files are used. At most
 * once per file in a while, and never while a text field holds text; otherwise the retry goes on
 * and fails as a download does. A session store that cannot be read or written means no reload.
 */
export function reloadForGoneFile(deps: ReloadDeps): BeforeRetry {
  return async (path, address) => {
    let reloads: Reloads;
    try {
      reloads = readReloads(deps.storage);
    } catch {
      return false;
    }
    const last = reloads[path];
    if (last !== undefined && Math.abs(deps.now() - last) < RELOAD_PAUSE_MS) return false;
    if (!(await deps.isFileGone(address)) || deps.holdsTypedText()) return false;
    const now = deps.now();
    const recent = Object.fromEntries(
      Object.entries(reloads).filter(([, time]) => Math.abs(now - time) < RELOAD_PAUSE_MS),
    );
    try {
      deps.storage.setItem(RELOADS_KEY, JSON.stringify({ ...recent, [path]: now }));
    } catch {
      return false;
    }
    deps.reload();
    return true;
  };
}
