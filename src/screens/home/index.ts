// The home screens loaded on demand, by component name (the route table says which route each
// draws; the dashboard comes with the start bundle), and the dashboard's banner pop-up.
export { AppliedJobScreen } from './jobs/AppliedJobScreen';
export { ApplyAJob } from './jobs/ApplyAJob';
export { Jobs } from './jobs/Jobs';
export { HowtoUseApp } from './news/HowtoUseApp';
export { JobScreen } from './news/JobScreen';
export { LiveWebinar } from './news/LiveWebinar';
export { ViewBlogScreen } from './news/ViewBlogScreen';
export { NotificationScreen } from './NotificationScreen';
export { ShowBannerAdsModal } from './ShowBannerAdsModal';
export { ViewCompleteNotification } from './ViewCompleteNotification';
export { BookanAppointment } from './webPages/BookanAppointment';
export { ChatWithUs } from './webPages/ChatWithUs';
export { PsychometricTest } from './webPages/PsychometricTest';
export { WebViewScreen } from './webPages/WebViewScreen';
