import type { ScreenMap } from '../../navigation/screenMap';
import { DashboardRoute } from './DashboardRoute';
import { NotificationScreen } from './NotificationScreen';
import { ViewCompleteNotification } from './ViewCompleteNotification';
import { AppliedJobScreen } from './jobs/AppliedJobScreen';
import { ApplyAJob } from './jobs/ApplyAJob';
import { Jobs } from './jobs/Jobs';
import { HowtoUseApp } from './news/HowtoUseApp';
import { JobScreen } from './news/JobScreen';
import { LiveWebinar } from './news/LiveWebinar';
import { ViewBlogScreen } from './news/ViewBlogScreen';
import { BookanAppointment } from './webPages/BookanAppointment';
import { ChatWithUs } from './webPages/ChatWithUs';
import { PsychometricTest } from './webPages/PsychometricTest';
import { WebViewScreen } from './webPages/WebViewScreen';

/** The home screens by route name. */
export const homeScreens = {
  Dashboard: DashboardRoute,
  ViewNotifications: NotificationScreen,
  CompleteNotification: ViewCompleteNotification,
  applyJob: Jobs,
  applyaJob: ApplyAJob,
  appliedjobscreen: AppliedJobScreen,
  bookanappointment: BookanAppointment,
  psychometricTest: PsychometricTest,
  ChatWithus: ChatWithUs,
  ChatBot: WebViewScreen,
  Jobs: JobScreen,
  ViewBlogScreen,
  livewebinar: LiveWebinar,
  howToUseApp: HowtoUseApp,
} satisfies ScreenMap;
