import type { LoadOnDemand } from './types';

// The phone's bundle is one file: there is nothing to fetch.
export const loadOnDemand: LoadOnDemand = (load) => load();
