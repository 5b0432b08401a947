import type { ScreenMap } from '../../navigation/screenMap';
import { AchievementScreen } from './AchievementScreen';
import { EducationScreen } from './EducationScreen';
import { JobExpreince } from './JobExpreince';
import { SkillScreen } from './SkillScreen';

/** The profile screens by route name. */
export const profileScreens: ScreenMap = {
  Skills: SkillScreen,
  JobExpreince,
  Education: EducationScreen,
  Acheivement: AchievementScreen,
};
