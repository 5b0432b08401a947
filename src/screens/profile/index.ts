import type { ScreenMap } from '../../navigation/screenMap';

/** The profile screens by route name. */
export const profileScreens: ScreenMap = {};
