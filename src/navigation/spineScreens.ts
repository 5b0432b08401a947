import { Splash } from '../screens/account/Splash';
import { Starter } from '../screens/account/Starter';
import { DashboardRoute } from '../screens/home/DashboardRoute';
import { Main } from './Main';
import { SPINE_ROUTES, type SpineRoute } from './routeGroups';
import { pickScreens, ROUTES } from './routes';
import type { Fitting, ScreensOf, SpineScreenMap } from './screenMap';

/**
 * The screens in the start bundle: everything the first seconds of a start can show. The
 * dashboard's own stack route costs nothing here, as `Main` draws the dashboard already.
 */
const screens = { Splash, Starter, Main, DashboardRoute };

// The type check: each start-bundle route finds its screen here, and the screen takes what the
// route hands over.
export type CheckedSpineScreens = Fitting<
  SpineScreenMap,
  ScreensOf<typeof ROUTES, SpineRoute, typeof screens>
>;

export const spineScreens = pickScreens(ROUTES, SPINE_ROUTES, screens) as SpineScreenMap;
