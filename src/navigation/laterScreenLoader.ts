import type { ComponentType } from 'react';

import { retryingLazy } from '../components/retryingLazy';
import { loadOnDemand } from '../platform/codeLoading';
import type { LaterRoute, LaterTab } from './routeGroups';
import type { RootScreenProps } from './types';

type LaterModule = typeof import('./laterScreens');

let loading: Promise<LaterModule> | undefined;
let loaded: LaterModule | undefined;

/** The later screens' chunk; a failed load is forgotten, so the next use fetches it afresh. */
function loadLaterScreens(): Promise<LaterModule> {
  loading ??= loadOnDemand(() => import('./laterScreens')).then(
    (later) => {
      loaded = later;
      return later;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * How the stack gets a later route's screen: one lazy screen per route, which suspends (the stack
 * shows the busy spinner) until the chunk is in.
 */
export function laterRouteGetter<K extends LaterRoute>(
  name: K,
): () => ComponentType<RootScreenProps<K>> {
  const screen = retryingLazy(
    () => loadLaterScreens().then((later) => later.laterScreens[name]),
    () => loaded?.laterScreens[name],
  );
  return () => screen;
}

/** The same for a tab after the dashboard. */
export function laterTabGetter(name: LaterTab): () => ComponentType {
  const screen = retryingLazy(
    () => loadLaterScreens().then((later) => later.tabScreens[name]),
    () => loaded?.tabScreens[name],
  );
  return () => screen;
}

/** Starts loading the later screens once the page is idle, so that a tap finds them in. */
export function prefetchLaterScreens(): void {
  const start = () => {
    // A failed prefetch is left to the screen that needs the chunk, which loads it again.
    loadLaterScreens().catch(() => undefined);
  };
  // Safari has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 500 });
  else setTimeout(start, 0);
}
