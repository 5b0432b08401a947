import type { ComponentType } from 'react';

import type { LaterRoute, LaterTab } from './routeGroups';
import type { RootScreenProps } from './types';

type LaterModule = typeof import('./laterScreens');

// The phone's bundle is one file: a require at first use only defers evaluating the later screens,
// and the screen is there at once (no fallback flashes).
function laterScreens(): LaterModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const later: LaterModule = require('./laterScreens');
  return later;
}

export function laterRouteGetter<K extends LaterRoute>(
  name: K,
): () => ComponentType<RootScreenProps<K>> {
  return () => laterScreens().laterScreens[name];
}

export function laterTabGetter(name: LaterTab): () => ComponentType {
  return () => laterScreens().tabScreens[name];
}

/** Nothing to fetch: the code is in the bundle already. */
export function prefetchLaterScreens(): void {}
