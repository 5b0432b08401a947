// The bench's baseline build: the later screens imported (and so evaluated) at start, as before
// they loaded on demand; scripts/bench/metro.config.js puts this in place of the navigator's loader.
import { laterScreens, tabScreens } from '../../src/navigation/laterScreens';

export const laterRouteGetter = (name) => () => laterScreens[name];
export const laterTabGetter = (name) => () => tabScreens[name];
export function prefetchLaterScreens() {}
