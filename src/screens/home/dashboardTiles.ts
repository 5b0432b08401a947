import type { ImageName } from '../../constant/images';
import type { RouteName } from '../../navigation/types';

/** A dashboard tile: the route it opens (with no params), its caption and its picture. */
export type Tile = { name: RouteName; title: string; icon: ImageName };

/** The 20 tiles in their order, two to a row. */
export const TILES: readonly Tile[] = [
  { title: 'How to use App', icon: 'startHereIcon', name: 'howToUseApp' },
  { title: 'Education', icon: 'educationIcon', name: 'Education' },
  { title: 'Skills', icon: 'skillIcon', name: 'Skills' },
  { title: 'Job Experience', icon: 'jobsIcon', name: 'JobExpreince' },
  { title: 'Documents', icon: 'documentIcon', name: 'Documents' },
  { title: 'About me', icon: 'aboutIcon', name: 'About' },
  { title: 'View my profile', icon: 'profileIcon', name: 'ViewProfile' },
  { title: 'Qr code', icon: 'qrCodeIcon', name: 'QrCode' },
  { title: 'Certificate', icon: 'certificateIcon', name: 'Certificate' },
  { title: 'Latest news', icon: 'newsPaperIcon', name: 'Jobs' },
  { title: 'Book an Appointment', icon: 'startHereIcon', name: 'bookanappointment' },
  { title: 'Account Deletion', icon: 'deleteIcon', name: 'deletationAccount' },
  { title: 'Psychometric Test', icon: 'quizIcon', name: 'psychometricTest' },
  { title: 'Live Webinar', icon: 'webinarIcon', name: 'livewebinar' },
  { title: 'Interview With Avri', icon: 'chatBotIcon', name: 'interviewwithavri' },
  { title: 'My Interview', icon: 'documentIcon', name: 'myinterview' },
  { title: 'Video Profile', icon: 'videoCamerICon', name: 'recordInterview' },
  { title: 'Chat With us', icon: 'qrCodeIcon', name: 'ChatWithus' },
  { title: 'Jobs', icon: 'iconJob', name: 'applyJob' },
  { title: 'App Updates', icon: 'updateIcon', name: 'appupdates' },
];
