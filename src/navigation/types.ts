import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigatorScreenParams } from '@react-navigation/native';

type Entry = Record<string, unknown>;

/** The day status that `Splash` computes: "updateRequired" on the first start of a UTC day. */
export type DayStatus = 'updateRequired' | 'idle';

/**
 * `Main`'s params: always an object (the navigator looks inside params for a nested screen, so a
 * bare text crashes the first navigation from a tab): the day status, the log-in reply under `d`,
 * or nothing.
 */
export type MainParams = { dayStatus: DayStatus } | { d: unknown } | undefined;

/** What the dashboard receives as `updateAppCheck`: the day status text, the log-in params, or nothing. */
export type UpdateAppCheck = DayStatus | { d: unknown } | undefined;

/** Route params are a plain object or nothing; a bare text or number fails the type check. */
type ParamsShape = Record<string, object | undefined>;

/** Every stack route with its params, in registration order. */
export type RootStackParamList = {
  Splash: undefined;
  Starter: undefined;
  Login: undefined;
  Signup: undefined;
  FinalStep: { username: string; email: string; password: string; confirmPassword?: string };
  privacyPolicy: undefined;
  Main: MainParams | NavigatorScreenParams<MainTabParamList>;
  ForgotPassword: undefined;
  Dashboard: undefined;
  ViewProfile: undefined;
  About: undefined;
  Skills: undefined;
  JobExpreince: undefined;
  Documents: undefined;
  Certificate: undefined;
  Jobs: undefined;
  Education: undefined;
  Acheivement: undefined;
  ViewSkills: undefined;
  ViewJobsExpreince: undefined;
  ViewEducation: undefined;
  ViewPdf: Entry & { certificatefile?: string };
  ViewCertificate: undefined;
  ViewDocuments: undefined;
  ViewAchievement: undefined;
  SentOtp: { email: string };
  QrCode: undefined;
  ChatBot: undefined;
  howToUseApp: undefined;
  livewebinar: undefined;
  bookanappointment: undefined;
  termAndCondition: undefined;
  deletationAccount: undefined;
  psychometricTest: undefined;
  ViewBlogScreen: Entry & {
    title?: string;
    main_image?: string;
    author?: string;
    created_at?: string;
    content?: string;
  };
  interviewwithavri: undefined;
  myinterview: undefined;
  ViewCompleteMessage: { message: string };
  ViewInterviewVideo: { video: string };
  ViewPdfDocuments: Entry & { image?: string };
  InterviewWithAvriSecondPage: Entry & { surveyid?: string | number };
  ChatWithus: undefined;
  applyJob: undefined;
  applyaJob: {
    token: string;
    candidateid: string | number;
    jobpostingid: string | number;
    title: string;
    content: string;
  };
  appliedjobscreen: undefined;
  viewrating: { token?: string; username?: string | null } | undefined;
  recordInterview: undefined;
  uploadVideo: undefined;
  ViewNotifications: undefined;
  CompleteNotification: Entry & {
    id?: string | number;
    firebasetoken?: string;
    title?: string;
    text?: string;
  };
  appupdates: undefined;
};

export type RouteName = keyof RootStackParamList;

// Fails to compile when a route's params are given a type that is not an object.
type AssertParamsAreObjects<T extends ParamsShape> = T;
export type CheckedRootParams = AssertParamsAreObjects<RootStackParamList>;
export type CheckedTabParams = AssertParamsAreObjects<MainTabParamList>;

export type MainTabParamList = {
  Dashboard: undefined;
  'Edit Profile': undefined;
  'Change Password': undefined;
  Logout: undefined;
};

export type RootScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
