/*
 * Checks the password change from typing to sign-out. The form's next contents tell the outcomes
 * apart: a failed request gives back what was typed, an answered refusal empties the boxes, and a
 * success removes the session and opens Login. Other cases cover the length limits, the repeat,
 * and a double press. The open helper waits for the form to show before anything is typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../../platform/keyValueStore';
import { getValue, storeSession } from '../../../service/session';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Listed in form order; submit and typed both go by this order, so moving an entry would put
 * values in the wrong boxes.
 */
const PLACEHOLDERS = ['Current Password', 'Enter New Password', 'Enter New Password Again'];

async function open() {
  // Login is set up as a second route, so that arriving there can be seen as "route:Login".
  renderScreen('Main', ChangePasswordScreen, { others: { Login: true } });
  await screen.findByText('Current Password **');
}

async function submit(current: string, next: string, again: string) {
  // The index pairs each value with its box: 0 is the current password, 1 the new one and 2 the
  // repeat.
  [current, next, again].forEach((text, at) =>
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[at]), text),
  );
  await act(async () => fireEvent.press(screen.getByText('update Password')));
}

const typed = () => PLACEHOLDERS.map((text) => screen.getByPlaceholderText(text).props.value);

describe('ChangePasswordScreen', () => {
  // Stored anew before each test, since the success case removes it.
  beforeEach(() => storeSession({ token: 'tok', id: 1, email: 'demo@vornik.test' }));

  it('sends the members in order, then signs out and opens the log-in page', async () => {
    const fake = installFakeFetch({
      'password/updatepassword': { body: 'Password changed successfully!' },
    });
    await open();
    expect(
      PLACEHOLDERS.map((text) => screen.getByPlaceholderText(text).props.secureTextEntry),
    ).toEqual([true, true, true]);
    // The repeat is left blank, which the rules allow, and it is sent as an empty text.
    await submit('demo1234', 'fresh12', '');
    await screen.findByText('route:Login');
    expect(fake.to('password/updatepassword')[0].json).toBe(
      '{"old_password":"demo1234","password":"fresh12","password_confirmation":"","token":"tok"}',
    );
    expect(screen.getByText('Password changed successfully!')).toBeTruthy();
    // A null record is the proof of sign-out; seeing the Login route alone would not show that the
    // session is gone.
    expect(await getValue()).toBeNull();
  });

  // The right text with status 201 is still refused, so text and status must both fit.
  it.each([
    ['the success text with status 201', { status: 201, body: 'Password changed successfully!' }],
    ['a refusal text', { body: 'Your current password does not match our records.' }],
  ])('shows %s as an error, empties the form and keeps the record', async (_case, answer) => {
    installFakeFetch({ 'password/updatepassword': answer });
    await open();
    await submit('demo1234', 'fresh12', 'fresh12');
    await screen.findByText(answer.body);
    expect(typed()).toEqual(['', '', '']);
    expect(await getValue()).toMatchObject({ token: 'tok' });
    expect(screen.queryByText('route:Login')).toBeNull();
  });

  // A 500 takes the same path as a lost connection: the typed values return for another try,
  // unlike the empty boxes after a refusal.
  it.each([
    ['the service down', { network: true } as const],
    ['a 500', { status: 500, body: 'oops' }],
  ])('keeps what was typed, with no toast, when %s', async (_case, answer) => {
    installFakeFetch({ 'password/updatepassword': answer });
    await open();
    await submit('demo1234', 'fresh12', 'fresh12');
    // The heading is a sign that the form has replaced the spinner, so the boxes can be read.
    await screen.findByText('Current Password **');
    expect(typed()).toEqual(['demo1234', 'fresh12', 'fresh12']);
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
    expect(await keyValueStore.getItem('login')).not.toBeNull();
  });

  // The new passwords are one character outside the limits, 11 against at most 10 and 3 against at
  // least 4. A blank repeat keeps the length cases from failing for a mismatch instead.
  it.each([
    ['a current password missing', ['', 'fresh12', ''], 'Current Password is Required'],
    ['an 11-character new one', ['x', 'a'.repeat(11), ''], 'Password should not excced 10 chars.'],
    ['a 3-character new one', ['x', 'abc', ''], 'password must be at least 4 characters'],
    ['a differing repeat', ['x', 'fresh12', 'fresh13'], 'Passwords must match'],
  ])('refuses %s and sends nothing', async (_case, [current, next, again], message) => {
    const fake = installFakeFetch();
    await open();
    await submit(current, next, again);
    await screen.findByText(message);
    expect(fake.requests).toHaveLength(0);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const fake = installFakeFetch({ 'password/updatepassword': { body: 'No' } });
    await open();
    ['demo1234', 'fresh12', ''].forEach((text, at) =>
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[at]), text),
    );
    // Both presses happen in one act, before the page can redraw with the spinner, so the missing
    // button is not what stops the second request.
    await act(async () => {
      fireEvent.press(screen.getByText('update Password'));
      fireEvent.press(screen.getByText('update Password'));
    });
    await screen.findByText('No');
    expect(fake.requests).toHaveLength(1);
  });

  it('lets a 10-character new password through', async () => {
    const fake = installFakeFetch({ 'password/updatepassword': { body: 'No' } });
    await open();
    // Ten is the longest length let through; together with the 11-character case it fixes the
    // limit from both sides. The refusal "No" does not matter here, only that a request went out.
    await submit('demo1234', 'a'.repeat(10), 'a'.repeat(10));
    await screen.findByText('No');
    expect(fake.requests).toHaveLength(1);
  });
});
