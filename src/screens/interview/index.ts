import type { ScreenMap } from '../../navigation/screenMap';

/** The interview screens by route name. */
export const interviewScreens: ScreenMap = {};
