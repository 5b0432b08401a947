import type { ScreenMap } from '../../navigation/screenMap';

/** The home screens by route name. */
export const homeScreens: ScreenMap = {};
