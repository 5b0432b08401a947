/*
 * Runs titles read from the route and tab tables through the formatter, so rewording one of these
 * rows fails here; an empty or undefined title must give the app's name without a dash.
 */
import { documentTitleOf, MAIN_TABS, ROUTES } from './routes';

describe('documentTitleOf', () => {
  it.each([
    [ROUTES.Login.title, 'Log in – VORNIK Candidate App'],
    [ROUTES.SentOtp.title, 'Verify your e-mail – VORNIK Candidate App'],
    [ROUTES.Jobs.title, 'Latest news – VORNIK Candidate App'],
    [ROUTES.applyJob.title, 'Job postings – VORNIK Candidate App'],
    [MAIN_TABS['Change Password'].title, 'Change password – VORNIK Candidate App'],
    ['', 'VORNIK Candidate App'],
    [undefined, 'VORNIK Candidate App'],
  ])('of %p is %p', (title, documentTitle) => {
    expect(documentTitleOf(title)).toBe(documentTitle);
  });
});
