import { accountScreens } from '../screens/account';
import { homeScreens } from '../screens/home';
import { interviewScreens } from '../screens/interview';
import { profileScreens } from '../screens/profile';
import type { LaterScreenMap } from './screenMap';

export { ShowBannerAdsModal } from '../screens/home/ShowBannerAdsModal';
export { tabScreens } from './tabScreens';

/**
 * Every screen after the spine, in one module: the web build loads it as one chunk, since a module
 * that two chunks share would move back into the start bundle.
 */
export const laterScreens: LaterScreenMap = {
  ...accountScreens,
  ...profileScreens,
  ...homeScreens,
  ...interviewScreens,
};
