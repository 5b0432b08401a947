import type { ComponentType } from 'react';

import type { LaterRoute, LaterTab, SpineRoute } from './routeGroups';
import type { RouteRow } from './routes';
import type { RootScreenProps, RouteName } from './types';

/** Screens by route name; each screen's props must fit its own route. */
export type ScreenMap = { [K in RouteName]?: ComponentType<RootScreenProps<K>> };

/** The start bundle's routes, each with its screen. */
export type SpineScreenMap = { [K in SpineRoute]: ComponentType<RootScreenProps<K>> };

/** Every route loaded on demand, each with its screen. */
export type LaterScreenMap = { [K in LaterRoute]: ComponentType<RootScreenProps<K>> };

/** The tabs after the dashboard, each with its screen. */
export type LaterTabMap = { [K in LaterTab]: ComponentType };

/**
 * The screens that `table` names for `Names`, found among `Screens` by component name; a name
 * missing there comes out as a text that no screen type accepts, so the type check names it.
 */
export type ScreensOf<
  Table extends { readonly [K in Names]: RouteRow },
  Names extends PropertyKey,
  Screens,
> = {
  [K in Names]: Table[K]['screen'] extends keyof Screens
    ? Screens[Table[K]['screen']]
    : `no screen named ${Table[K]['screen']}`;
};

/** Holds a route-to-screen map against what the routes take: fails to compile where one misfits. */
export type Fitting<Map, Found extends Map> = Found;
