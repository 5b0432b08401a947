import { withFreshRetries, type FileLoader } from './freshRetries';
import { isFileGone } from './goneFileProbe';
import { reloadForGoneFile } from './reloadForGoneFile';
import type { LoadOnDemand } from './types';
import { pageHoldsTypedText } from './typedText';

type MetroGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let isInstalled = false;

// Metro reads its file loader from this global at each `import()`, so wrapping it reaches every
// split file, the libraries' own included. Installed before the first load, so that it sees it.
function installFreshRetries(): void {
  if (isInstalled) return;
  isInstalled = true;
  const metro = globalThis as unknown as MetroGlobals;
  const name = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[name];
  // The development server rebuilds files on request: nothing goes stale there.
  if (__DEV__ || typeof load !== 'function') return;
  metro[name] = withFreshRetries(
    load as FileLoader,
    reloadForGoneFile({
      // Read at each use: a browser that refuses the store throws there, where it means no reload.
      storage: {
        getItem: (key) => window.sessionStorage.getItem(key),
        setItem: (key, value) => window.sessionStorage.setItem(key, value),
      },
      now: Date.now,
      isFileGone,
      holdsTypedText: () => pageHoldsTypedText(),
      reload: () => window.location.reload(),
    }),
    () => Date.now().toString(36),
  );
}

export const loadOnDemand: LoadOnDemand = (load) => {
  installFreshRetries();
  return load();
};
