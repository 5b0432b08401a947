/*
 * Gives the app its pictures from two sources: files packed into the bundle and looked up by name,
 * and server folders whose addresses are built from SITE_URL. The bundler resolves each require
 * while building, so the paths must be literal strings. The folder constants are plain strings
 * that a caller completes with a file name.
 */
import { SITE_URL } from './config';

/** The app's packed pictures, by the names screens use. */
export const images = {
  logo: require('./images/logo.png'),
  backIcon: require('./images/left-arrow.png'),
  needHelpIcon: require('./images/needHelpIcon.png'),
  dashboardIcon: require('./images/dashboard.png'),
  profileIcon: require('./images/profile-user.png'),
  changePasswordIcon: require('./images/lock.png'),
  logoutIcon: require('./images/logout.png'),
  likeICon: require('./images/like.gif'),
  aboutIcon: require('./images/information-button.png'),
  skillIcon: require('./images/skill.png'),
  jobsIcon: require('./images/suitcase.png'),
  educationIcon: require('./images/mortarboard.png'),
  certificateIcon: require('./images/certificate.png'),
  documentIcon: require('./images/google-docs.png'),
  qrCodeIcon: require('./images/qr-code.png'),
  chatBotIcon: require('./images/chatbot.png'),
  newsPaperIcon: require('./images/newspaper.png'),
  startHereIcon: require('./images/starthere.png'),
  webinarIcon: require('./images/webinar.png'),
  quizIcon: require('./images/quizIcon.png'),
  iconJob: require('./images/job.png'),
  videoCamerICon: require('./images/VideoCam.png'),
  updateIcon: require('./images/update.png'),
  notificationIcon: require('./images/notification.png'),
  wpIcon: require('./images/whatsapp.png'),
  removeIcon: require('./images/remove.png'),
  deleteIcon: require('./images/delete.png'),
  editTask: require('./images/edit.png'),
  viewIcon: require('./images/view.png'),
  crossICon: require('./images/close.png'),
  cameraIcon: require('./images/photo-camera.png'),
  checkIcon: require('./images/check.png'),
  calendarIcon: require('./images/calendar.png'),
  searchIcon: require('./images/search.png'),
  noData: require('./images/nodata.gif'),
} as const;

/** The dialogs' close icon, taken directly by the dialogs. */
export const clearIcon = require('./images/clear.png');

/**
 * Derived from the keys, so adding or renaming an entry of images changes the accepted names at
 * compile time; clearIcon stands outside the object and is not one of them.
 */
export type ImageName = keyof typeof images;

// Folder prefixes: a file's address is the prefix followed directly by the server's file name.
export const imgUrl = `${SITE_URL}profile/assets/front/img/user/`;
/**
 * The closing slash matters, since nothing is inserted before the name: 'portfolios/' and 'a.jpg'
 * give 'portfolios/a.jpg'.
 */
export const portfolioImage = `${SITE_URL}profile/assets/front/img/user/portfolios/`;
export const certificateImage = `${SITE_URL}profile/assets/admin/img/propics/`;
export const blogImagePath = `${SITE_URL}profile/assets/front/img/blogs/`;
/**
 * Sits directly under the site root, not under profile/assets; SITE_URL already ends in a slash,
 * so none is written before the folder.
 */
export const interviewVideoPath = `${SITE_URL}avri/`;
