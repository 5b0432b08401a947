import type { MainTabParamList, RouteName } from './types';

/** The routes drawn from the start bundle (their screens are in `spineScreens.ts`). */
export const SPINE_ROUTES = ['Splash', 'Starter', 'Main', 'Dashboard'] as const;
export type SpineRoute = (typeof SPINE_ROUTES)[number];

/** Every other stack route: its screen comes from the code loaded on demand. */
export type LaterRoute = Exclude<RouteName, SpineRoute>;

/** Main's tabs after the dashboard, also loaded on demand. */
export type LaterTab = Exclude<keyof MainTabParamList, 'Dashboard'>;

export function isSpineRoute(name: RouteName): name is SpineRoute {
  return (SPINE_ROUTES as readonly RouteName[]).includes(name);
}
