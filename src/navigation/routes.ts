import type { MainTabParamList, RouteName } from './types';

/**
 * A route's row: its human title (the web's document title and the name screen readers give the
 * screen) and the name of the component that draws it: one of the start bundle's screens
 * (`spineScreens.ts`) or one exported by a subsystem's `index.ts` (the screens loaded on demand).
 */
export type RouteRow = { readonly title: string; readonly screen: string };

/**
 * Every stack route, in registration order, with its title and its screen. A new route is a row
 * here and its params in `types.ts`; the type check holds each screen against its route's params.
 */
export const ROUTES = {
  Splash: { title: 'Loading', screen: 'Splash' },
  Starter: { title: 'Welcome', screen: 'Starter' },
  Login: { title: 'Log in', screen: 'LogIn' },
  Signup: { title: 'Create an account', screen: 'SignUp' },
  FinalStep: { title: 'Your details', screen: 'FinalStepScreen' },
  privacyPolicy: { title: 'Privacy policy', screen: 'PrivacyPolicyScreen' },
  // The dashboard tab's container.
  Main: { title: 'Dashboard', screen: 'Main' },
  ForgotPassword: { title: 'Forgot password', screen: 'ForgotPassword' },
  Dashboard: { title: 'Dashboard', screen: 'DashboardRoute' },
  ViewProfile: { title: 'My profile', screen: 'ViewProfileScreen' },
  About: { title: 'About me', screen: 'AboutScreen' },
  Skills: { title: 'Add a skill', screen: 'SkillScreen' },
  JobExpreince: { title: 'Add a job experience', screen: 'JobExpreince' },
  Documents: { title: 'Add a document', screen: 'DocumentScreen' },
  Certificate: { title: 'Add a certificate', screen: 'CertificateScreen' },
  Jobs: { title: 'Latest news', screen: 'JobScreen' },
  Education: { title: 'Add an education', screen: 'EducationScreen' },
  Acheivement: { title: 'Add an achievement', screen: 'AchievementScreen' },
  ViewSkills: { title: 'My skills', screen: 'ViewSkills' },
  ViewJobsExpreince: { title: 'My job experiences', screen: 'ViewJobExpreince' },
  ViewEducation: { title: 'My education', screen: 'ViewEducation' },
  ViewPdf: { title: 'Certificate file', screen: 'ViewPdf' },
  ViewCertificate: { title: 'My certificates', screen: 'ViewCertificate' },
  ViewDocuments: { title: 'My documents', screen: 'ViewDocuments' },
  ViewAchievement: { title: 'My achievements', screen: 'ViewAchievement' },
  SentOtp: { title: 'Verify your e-mail', screen: 'SentOtpScreen' },
  QrCode: { title: 'My QR code', screen: 'QrCode' },
  ChatBot: { title: 'Chat support', screen: 'WebViewScreen' },
  howToUseApp: { title: 'How to use the app', screen: 'HowtoUseApp' },
  livewebinar: { title: 'Live webinars', screen: 'LiveWebinar' },
  bookanappointment: { title: 'Book an appointment', screen: 'BookanAppointment' },
  termAndCondition: { title: 'Terms and conditions', screen: 'TermAndConditionScreen' },
  deletationAccount: { title: 'Delete my account', screen: 'AccountDeletationScreen' },
  psychometricTest: { title: 'Psychometric test', screen: 'PsychometricTest' },
  ViewBlogScreen: { title: 'News article', screen: 'ViewBlogScreen' },
  interviewwithavri: { title: 'Interview with Avri', screen: 'InterviewWithAvriIos' },
  myinterview: { title: 'My interviews', screen: 'MyInterview' },
  ViewCompleteMessage: { title: 'Interview transcript', screen: 'ViewCompleteMessage' },
  ViewInterviewVideo: { title: 'Interview video', screen: 'ViewInterviewVideo' },
  ViewPdfDocuments: { title: 'Document file', screen: 'ViewPdfDocuments' },
  InterviewWithAvriSecondPage: {
    title: 'Interview questions',
    screen: 'InterviewWithAvriSecondPageIos',
  },
  ChatWithus: { title: 'Chat with us', screen: 'ChatWithUs' },
  applyJob: { title: 'Job postings', screen: 'Jobs' },
  applyaJob: { title: 'Job detail', screen: 'ApplyAJob' },
  appliedjobscreen: { title: 'My applied jobs', screen: 'AppliedJobScreen' },
  viewrating: { title: 'My ratings', screen: 'ViewRating' },
  recordInterview: { title: 'Video profile', screen: 'RecordInterview' },
  uploadVideo: { title: 'Record a video profile', screen: 'UploadVideoScreen' },
  ViewNotifications: { title: 'Notifications', screen: 'NotificationScreen' },
  CompleteNotification: { title: 'Notification', screen: 'ViewCompleteNotification' },
  appupdates: { title: 'App updates', screen: 'AppUpdated' },
} as const satisfies { [K in RouteName]: RouteRow };

/**
 * Main's tabs, in tab-bar order, each labelled by its name. The dashboard is drawn by `Main` itself
 * (it hands the dashboard its props); the other tabs' screens load on demand.
 */
export const MAIN_TABS = {
  Dashboard: { title: 'Dashboard', screen: 'DashboardScreen' },
  'Edit Profile': { title: 'Edit my profile', screen: 'EdirProfileScreen' },
  'Change Password': { title: 'Change password', screen: 'ChangePasswordScreen' },
  Logout: { title: 'Log out', screen: 'LogoutScreen' },
} as const satisfies { [K in keyof MainTabParamList]: RouteRow };

/** The app's name, after each screen's title in the browser tab. */
export const APP_NAME = 'VORNIK Candidate App';

/** A screen's title with the app's name after it; the app's name alone for a screen without one. */
export function documentTitleOf(title: string | undefined): string {
  return title === undefined || title === '' ? APP_NAME : `${title} – ${APP_NAME}`;
}

/** Every stack route's name, in registration order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The screens that `table` names for `names`, picked from `screens` by component name. */
export function pickScreens<N extends PropertyKey>(
  table: { readonly [K in N]: RouteRow },
  names: readonly N[],
  screens: object,
): Partial<Record<N, unknown>> {
  const byName = screens as Readonly<Record<string, unknown>>;
  const picked: Partial<Record<N, unknown>> = {};
  for (const name of names) picked[name] = byName[table[name].screen];
  return picked;
}
