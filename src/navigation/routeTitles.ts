import type { MainTabParamList, RouteName } from './types';

/** The app's name, after each screen's title in the browser tab. */
export const APP_NAME = 'VORNIK Candidate App';

/**
 * Each route's and each Main tab's human title: the web document title and the name that
 * screen readers give the screen. `Main` is the dashboard tab's container.
 */
export const ROUTE_TITLES: Readonly<Record<RouteName | keyof MainTabParamList, string>> = {
  Splash: 'Loading',
  Starter: 'Welcome',
  Login: 'Log in',
  Signup: 'Create an account',
  FinalStep: 'Your details',
  privacyPolicy: 'Privacy policy',
  Main: 'Dashboard',
  ForgotPassword: 'Forgot password',
  Dashboard: 'Dashboard',
  ViewProfile: 'My profile',
  About: 'About me',
  Skills: 'Add a skill',
  JobExpreince: 'Add a job experience',
  Documents: 'Add a document',
  Certificate: 'Add a certificate',
  Jobs: 'Latest news',
  Education: 'Add an education',
  Acheivement: 'Add an achievement',
  ViewSkills: 'My skills',
  ViewJobsExpreince: 'My job experiences',
  ViewEducation: 'My education',
  ViewPdf: 'Certificate file',
  ViewCertificate: 'My certificates',
  ViewDocuments: 'My documents',
  ViewAchievement: 'My achievements',
  SentOtp: 'Verify your e-mail',
  QrCode: 'My QR code',
  ChatBot: 'Chat support',
  howToUseApp: 'How to use the app',
  livewebinar: 'Live webinars',
  bookanappointment: 'Book an appointment',
  termAndCondition: 'Terms and conditions',
  deletationAccount: 'Delete my account',
  psychometricTest: 'Psychometric test',
  ViewBlogScreen: 'News article',
  interviewwithavri: 'Interview with Avri',
  myinterview: 'My interviews',
  ViewCompleteMessage: 'Interview transcript',
  ViewInterviewVideo: 'Interview video',
  ViewPdfDocuments: 'Document file',
  InterviewWithAvriSecondPage: 'Interview questions',
  ChatWithus: 'Chat with us',
  applyJob: 'Job postings',
  applyaJob: 'Job detail',
  appliedjobscreen: 'My applied jobs',
  viewrating: 'My ratings',
  recordInterview: 'Video profile',
  uploadVideo: 'Record a video profile',
  ViewNotifications: 'Notifications',
  CompleteNotification: 'Notification',
  appupdates: 'App updates',
  'Edit Profile': 'Edit my profile',
  'Change Password': 'Change password',
  Logout: 'Log out',
};

/** A route's title with the app's name after it; the app's name alone for an unknown route. */
export function documentTitleOf(routeName: string | undefined): string {
  const title =
    routeName !== undefined && Object.hasOwn(ROUTE_TITLES, routeName)
      ? ROUTE_TITLES[routeName as keyof typeof ROUTE_TITLES]
      : undefined;
  return title === undefined ? APP_NAME : `${title} – ${APP_NAME}`;
}
