import type { ComponentType } from 'react';

import type { RootScreenProps, RouteName } from './types';

/** The built screens of one subsystem, by route name; routes left out show the placeholder. */
export type ScreenMap = { [K in RouteName]?: ComponentType<RootScreenProps<K>> | ComponentType };
