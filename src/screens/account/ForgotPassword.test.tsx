/*
 * Drives the password reset page through its real form against a fake service. Replies are given
 * per path, and the tests look at the toast, the request body sent and the state of the form
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { ForgotPassword } from './ForgotPassword';

async function request(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  // The async act lets validation and the faked reply settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Request a new Password')));
}

describe('ForgotPassword', () => {
  it.each([
    ['a sent link', 200, 'We have sent you a link.', 'We have sent you a link.'],
    ['no account', 200, 'No Account Found With This Email.', 'No Account Found With This Email.'],
    ['an error record', 200, { error: 'Too many tries' }, 'Too many tries'],
    ['a 201 text', 201, 'Queued', 'Queued'],
  ])('shows %s and stays', async (_case, status, body, toast) => {
    const fake = installFakeFetch({ 'password/reset': { status, body } });
    renderScreen('ForgotPassword', ForgotPassword);
    await request('demo@vornik.test');
    await screen.findByText(toast);
    expect(fake.to('password/reset')[0].json).toBe('{"email":"demo@vornik.test"}');
    // The field is back and empty: the page did not navigate, and the typed address is gone.
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('');
  });

  it('only logs a failed request', async () => {
    // Silences the log and records it, since the log is the only trace this failure leaves.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ 'password/reset': { network: true } });
    renderScreen('ForgotPassword', ForgotPassword);
    await request('demo@vornik.test');
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
