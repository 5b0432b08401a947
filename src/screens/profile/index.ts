import type { ScreenMap } from '../../navigation/screenMap';
import { AboutScreen } from './AboutScreen';
import { AchievementScreen } from './AchievementScreen';
import { CertificateScreen } from './CertificateScreen';
import { DocumentScreen } from './DocumentScreen';
import { EducationScreen } from './EducationScreen';
import { JobExpreince } from './JobExpreince';
import { QrCode } from './QrCode';
import { SkillScreen } from './SkillScreen';
import { ViewProfileScreen } from './ViewProfileScreen';
import { ViewRating } from './ViewRating';
import { ViewAchievement } from './ViewAchievement';
import { ViewCertificate } from './ViewCertificate';
import { ViewDocuments } from './ViewDocuments';
import { ViewEducation } from './ViewEducation';
import { ViewJobExpreince } from './ViewJobExpreince';
import { ViewPdf } from './ViewPdf';
import { ViewPdfDocuments } from './ViewPdfDocuments';
import { ViewSkills } from './ViewSkills';

/** The profile screens by route name. */
export const profileScreens = {
  ViewProfile: ViewProfileScreen,
  viewrating: ViewRating,
  QrCode,
  About: AboutScreen,
  Skills: SkillScreen,
  JobExpreince,
  Education: EducationScreen,
  Acheivement: AchievementScreen,
  Documents: DocumentScreen,
  Certificate: CertificateScreen,
  ViewSkills,
  ViewJobsExpreince: ViewJobExpreince,
  ViewEducation,
  ViewCertificate,
  ViewDocuments,
  ViewAchievement,
  ViewPdf,
  ViewPdfDocuments,
} satisfies ScreenMap;
