import * as account from '../screens/account';
import * as home from '../screens/home';
import * as interview from '../screens/interview';
import * as profile from '../screens/profile';
import { isSpineRoute } from './routeGroups';
import { MAIN_TABS, pickScreens, ROUTE_NAMES, ROUTES } from './routes';
import type { LaterRoute, LaterTab } from './routeGroups';
import type { Fitting, LaterScreenMap, LaterTabMap, ScreensOf } from './screenMap';

export { ShowBannerAdsModal } from '../screens/home';

/**
 * Every screen after the spine, in one module: the web build loads it as one chunk, since a module
 * that two chunks share would move back into the start bundle.
 */
const screens = { ...account, ...profile, ...home, ...interview };

// The type check: every later route and tab finds its screen here, and the screen takes what the
// route hands over.
export type CheckedLaterScreens = Fitting<
  LaterScreenMap,
  ScreensOf<typeof ROUTES, LaterRoute, typeof screens>
>;
export type CheckedLaterTabs = Fitting<
  LaterTabMap,
  ScreensOf<typeof MAIN_TABS, LaterTab, typeof screens>
>;

const LATER_ROUTES = ROUTE_NAMES.filter((name): name is LaterRoute => !isSpineRoute(name));
const LATER_TABS = (Object.keys(MAIN_TABS) as (keyof typeof MAIN_TABS)[]).filter(
  (name): name is LaterTab => name !== 'Dashboard',
);

export const laterScreens = pickScreens(ROUTES, LATER_ROUTES, screens) as LaterScreenMap;
export const tabScreens = pickScreens(MAIN_TABS, LATER_TABS, screens) as LaterTabMap;
