import type { BeforeRetry } from './freshRetries';

/** A file that was gone once reloads the page again only after this long: never a loop. */
export const RELOAD_PAUSE_MS = 10 * 60_000;

/** The session store's key of the time when a file last reloaded the page. */
export const reloadKey = (path: string) => `reloadedForGoneCode:${path}`;

export type ReloadDeps = {
  /** The tab's session store: a reload is remembered there before it happens. */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now: () => number;
  isFileGone: (address: string) => Promise<boolean>;
  holdsTypedText: () => boolean;
  reload: () => void;
};

/**
 * Before a retry: when the server no longer has the file (the build was replaced, and this page
 * names the old one's files), the page reloads so that the new build's files are used. At most
 * once per file in a while, and never while a text field holds text; otherwise the retry goes on
 * and fails as a download does. A session store that refuses to be read or written means no
 * reload, since nothing would stop the next one.
 */
export function reloadForGoneFile(deps: ReloadDeps): BeforeRetry {
  return async (path, address) => {
    try {
      const last = Number(deps.storage.getItem(reloadKey(path)) ?? NaN);
      if (Math.abs(deps.now() - last) < RELOAD_PAUSE_MS) return false;
      if (!(await deps.isFileGone(address)) || deps.holdsTypedText()) return false;
      deps.storage.setItem(reloadKey(path), String(deps.now()));
    } catch {
      return false;
    }
    deps.reload();
    return true;
  };
}
