/** The app's name, after each screen's title in the browser tab. */
export const APP_NAME = 'VORNIK Candidate App';

/** A screen's title with the app's name after it; the app's name alone for a screen without one. */
export function documentTitleOf(title: string | undefined): string {
  return title === undefined || title === '' ? APP_NAME : `${title} – ${APP_NAME}`;
}
