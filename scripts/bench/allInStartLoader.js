// The bench's baseline build: the later screens imported (and so evaluated) at start, as before
// they loaded on demand; metro.config.js puts this in place of the navigator's loader.
import { laterScreens, ShowBannerAdsModal, tabScreens } from '../../src/navigation/laterScreens';

export const laterRouteGetter = (name) => () => laterScreens[name];
export const laterTabGetter = (name) => () => tabScreens[name];
export const LaterBannerAds = ShowBannerAdsModal;
export function prefetchLaterScreens() {}
