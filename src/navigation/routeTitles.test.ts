/*
 * Table test of turning a route name into a browser-tab title; `toString` shows that a name
 * inherited from Object.prototype counts as unknown, since the lookup asks for own keys only.
 */
import { documentTitleOf } from './routeTitles';

describe('documentTitleOf', () => {
  it.each([
    ['Login', 'Log in – VORNIK Candidate App'],
    ['SentOtp', 'Verify your e-mail – VORNIK Candidate App'],
    ['Jobs', 'Latest news – VORNIK Candidate App'],
    ['applyJob', 'Job postings – VORNIK Candidate App'],
    ['Change Password', 'Change password – VORNIK Candidate App'],
    ['toString', 'VORNIK Candidate App'],
    ['NoSuchRoute', 'VORNIK Candidate App'],
    [undefined, 'VORNIK Candidate App'],
  ])('of %p is %p', (routeName, title) => {
    expect(documentTitleOf(routeName)).toBe(title);
  });
});
