import type { ScreenMap } from '../../navigation/screenMap';
import { QrCode } from './QrCode';
import { ViewProfileScreen } from './ViewProfileScreen';
import { ViewRating } from './ViewRating';
import { AchievementScreen } from './AchievementScreen';
import { EducationScreen } from './EducationScreen';
import { JobExpreince } from './JobExpreince';
import { SkillScreen } from './SkillScreen';

/** The profile screens by route name. */
export const profileScreens: ScreenMap = {
  ViewProfile: ViewProfileScreen,
  viewrating: ViewRating,
  QrCode,
  Skills: SkillScreen,
  JobExpreince,
  Education: EducationScreen,
  Acheivement: AchievementScreen,
};
