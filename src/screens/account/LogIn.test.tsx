/*
 * Tests the login page from typed fields to its outcome: the stored session, the opened route or
 * the toast. The service is faked per path, and the other routes are simple pages that print their
 * name and parameters as "route:Name {...}". Refusals are checked by what must not happen as well:
 * no stored record, no navigation and no success toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { getValue } from '../../service/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { LogIn } from './LogIn';

/**
 * The routes that the login page can open; each test that navigates finds one of them by its
 * printed name.
 */
const others = { Main: true, SentOtp: true, ForgotPassword: true, privacyPolicy: true } as const;

/**
 * Fills both fields and presses the button; the async act lets validation and the faked reply
 * settle. An empty string leaves its field empty for the required check.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
  await act(async () => fireEvent.press(screen.getByText('Log In')));
}

describe('LogIn', () => {
  // The store outlives a single test, so a record left by a successful login would break the
  // checks for null.
  beforeEach(() => keyValueStore.removeItem('login'));

  it('sends the four fields in order and stores the record before opening Main', async () => {
    const record = { token: 'tok', id: 1, first_name: 'Amara' };
    const fake = installFakeFetch({ 'oauth/token': { body: record } });
    renderScreen('Login', LogIn, { others });
    await submit('demo@vornik.test', 'demo1234');
    await screen.findByText(/^route:Main/);
    // Compared as a string, not as an object, so the order of the fields and the number type of
    // device_id are fixed too.
    expect(fake.to('oauth/token')[0].json).toBe(
      '{"email":"demo@vornik.test","password":"demo1234","device_id":1,"device_type":"android"}',
    );
    // Reading through the session gives the whole record back, token included, although the stored
    // item checked next lacks it.
    expect(await getValue()).toEqual(record);
    // On a phone the token is kept apart, in the secure store.
    expect(await keyValueStore.getItem('login')).not.toContain('tok');
    // The record is also handed to Main as its parameter d.
    expect(screen.getByText(`route:Main ${JSON.stringify({ d: record })}`)).toBeTruthy();
    expect(screen.getByText('Login Successfully')).toBeTruthy();
  });

  it.each([
    [
      'the wrong-credentials text',
      200,
      'The provided credentials are incorrect.',
      'The provided credentials are incorrect.',
    ],
    [
      'a record with status 201',
      201,
      { token: 'tok', id: 1 },
      'An Error Occurs Please Try Again !',
    ],
    ['a record carrying an error', 200, { error: 'Account locked' }, 'Account locked'],
    // A record that cannot sign in to anything: no token, or an empty one.
    ['an empty record', 200, {}, 'An Error Occurs Please Try Again !'],
    [
      'a record without token',
      200,
      { id: 1, first_name: 'Amara' },
      'An Error Occurs Please Try Again !',
    ],
    [
      'a record with an empty token',
      200,
      { token: '', id: 1 },
      'An Error Occurs Please Try Again !',
    ],
    ['an unknown text', 200, 'Something else', 'Something else'],
  ])('refuses %s, stores nothing and empties the form', async (_case, status, body, toast) => {
    // Each row passes a reply that LogIn must turn down. The 201 row has a usable token and is
    // still refused, because only status 200 signs in; the rows without a token pass the status
    // check and fail at the session record check.
    installFakeFetch({ 'oauth/token': { status, body } });
    renderScreen('Login', LogIn, { others });
    await submit('demo@vornik.test', 'wrong');
    await screen.findByText(toast);
    expect(await keyValueStore.getItem('login')).toBeNull();
    // The spinner took the form's place during the request, so the form starts again from its
    // empty initial values.
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('');
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.queryByText('Login Successfully')).toBeNull();
  });

  it('sends a not-verified candidate to the code page with the typed address', async () => {
    // The text is written out instead of imported: LogIn compares the whole string, so a changed
    // constant fails here.
    installFakeFetch({
      'oauth/token': {
        body: 'Your Email is not verified! We need to verify your email address. We have sent an email to your register email address',
      },
    });
    renderScreen('Login', LogIn, { others });
    await submit('new@vornik.test', 'new12345');
    // The address comes from the typed form, as the reply holds only text.
    await screen.findByText('route:SentOtp {"email":"new@vornik.test"}');
    expect(screen.getByText('Please Verify your email First')).toBeTruthy();
    expect(await keyValueStore.getItem('login')).toBeNull();
  });

  it.each([
    ['the service down', { network: true } as const],
    ['a 500', { status: 500, body: 'oops' }],
  ])('shows the generic error for %s', async (_case, answer) => {
    installFakeFetch({ 'oauth/token': answer });
    renderScreen('Login', LogIn, { others });
    await submit('demo@vornik.test', 'demo1234');
    // The 500 row answers "oops", yet the user sees the generic text and not the service's body.
    await screen.findByText('An Error Occurs Please Try Again !');
  });

  // The lengths sit just outside the allowed 4 to 20 characters: 21 is one too many and 3 is one
  // too few.
  it.each([
    [
      'a 21-character password',
      'demo@vornik.test',
      'a'.repeat(21),
      'Password should not excced 20 chars.',
    ],
    ['a 3-character password', 'demo@vornik.test', 'abc', 'password must be at least 4 characters'],
    ['a malformed address', 'not-an-email', 'demo1234', 'email must be a valid email'],
    ['an empty address', '', 'demo1234', 'email is a required field'],
  ])('checks %s and sends nothing', async (_case, email, password, message) => {
    const fake = installFakeFetch({ 'oauth/token': { body: {} } });
    renderScreen('Login', LogIn, { others });
    await submit(email, password);
    await screen.findByText(message);
    // An invalid form never reaches the submit handler, so even a configured path gets no request.
    expect(fake.requests).toHaveLength(0);
  });

  // The name " Sign up" starts with a space because QuestionLink puts the gap between question and
  // link inside the link's text.
  it.each([
    ['the password reset', 'Forgot Your Password ?', 'ForgotPassword'],
    ['the privacy page', ' Sign up', 'privacyPolicy'],
  ])('opens %s from its link', async (_case, link, route) => {
    installFakeFetch();
    renderScreen('Login', LogIn, { others });
    fireEvent.press(screen.getByRole('link', { name: link }));
    await screen.findByText(`route:${route}`);
    // The login form must be gone, which shows that the route took its place.
    expect(screen.queryByPlaceholderText('Enter your email')).toBeNull();
  });

  it('masks the password box', async () => {
    installFakeFetch();
    renderScreen('Login', LogIn, { others });
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Enter password').props.secureTextEntry).toBe(true),
    );
  });
});
