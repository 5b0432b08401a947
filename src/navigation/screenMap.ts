import type { ComponentType } from 'react';

import type { LaterRoute, LaterTab } from './routeGroups';
import type { RootScreenProps, RouteName } from './types';

/** A subsystem's screens by route name; each screen's props must fit its own route. */
export type ScreenMap = { [K in RouteName]?: ComponentType<RootScreenProps<K>> };

/** Every route loaded on demand, each with its screen. */
export type LaterScreenMap = { [K in LaterRoute]: ComponentType<RootScreenProps<K>> };

/** The tabs after the dashboard, each with its screen. */
export type LaterTabMap = { [K in LaterTab]: ComponentType };
