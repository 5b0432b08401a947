/*
 * Drives the code-entry page through its visible texts against a faked service, and checks what is
 * sent and which toast or route follows. Each test installs the fake before it renders, then types
 * and presses as a user would. Request bodies are compared as whole JSON strings, so an added
 * member or a number in place of a text would fail as well as a wrong value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { SentOtpScreen } from './SentOtpScreen';

const params = { email: 'new@vornik.test' };
const others = { Login: true } as const;
// The service's text ends in two blanks.
const RESENT_TEXT = 'We have sent an email to your provided email address, please check OTP  ';

/**
 * Types a code and submits it; the async act lets the promise work started by the press run before
 * the test looks at the page.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ENTER OTP CODE'), code);
  await act(async () => fireEvent.press(screen.getByText('Verify Your Email')));
}

describe('SentOtpScreen', () => {
  it('verifies the code alone and opens Login', async () => {
    const fake = installFakeFetch({
      'user/otpregisterverify': { body: 'Email verified successfully' },
    });
    renderScreen('SentOtp', SentOtpScreen, { params, others });
    await enterCode('24680');
    await screen.findByText('route:Login');
    expect(fake.to('user/otpregisterverify')[0].json).toBe('{"otp":"24680"}');
    expect(screen.getByText('Email verified successfully')).toBeTruthy();
  });

  it.each([
    ['empty', '', 'OTP is required'],
    ['four digits', '1234', 'Please enter 5 digits numeric characters code'],
    ['six digits', '123456', 'Please enter 5 digits numeric characters code'],
  ])('checks an %s code and sends nothing', async (_case, code, message) => {
    // No reply is set up because none should be needed: the empty request list proves that
    // validation stopped the submit.
    const fake = installFakeFetch();
    renderScreen('SentOtp', SentOtpScreen, { params, others });
    await enterCode(code);
    await screen.findByText(message);
    expect(fake.requests).toHaveLength(0);
  });

  it('keeps only digits in the code box', () => {
    installFakeFetch();
    renderScreen('SentOtp', SentOtpScreen, { params, others });
    // The letter and the dash are dropped as the text changes, which leaves 1234 before any
    // submit.
    fireEvent.changeText(screen.getByPlaceholderText('ENTER OTP CODE'), '12a3-4');
    expect(screen.getByPlaceholderText('ENTER OTP CODE').props.value).toBe('1234');
  });

  it('shows a refused code as an error and stays', async () => {
    installFakeFetch({ 'user/otpregisterverify': { body: 'Invalid OTP, please try again.' } });
    renderScreen('SentOtp', SentOtpScreen, { params, others });
    await enterCode('11111');
    await screen.findByText('Invalid OTP, please try again.');
    expect(screen.queryByText('route:Login')).toBeNull();
  });

  it.each([
    ['the exact text', RESENT_TEXT, 'Please check OTP on Register Email'],
    ['the text missing a final blank', RESENT_TEXT.slice(0, -1), RESENT_TEXT.slice(0, -1)],
  ])('asks for a new code to the route address: %s', async (_case, body, toast) => {
    const fake = installFakeFetch({ 'user/otpresent': { body } });
    renderScreen('SentOtp', SentOtpScreen, { params, others });
    // A part-typed code goes in first, so that the empty box at the end proves a rebuild; without
    // it the box would have been empty all along.
    fireEvent.changeText(screen.getByPlaceholderText('ENTER OTP CODE'), '123');
    await act(async () => fireEvent.press(screen.getByText('Request Code again ?')));
    await screen.findByText(toast);
    expect(fake.to('user/otpresent')[0].json).toBe('{"email":"new@vornik.test"}');
    // The form is rebuilt after the spinner: the code box is empty again.
    expect(screen.getByPlaceholderText('ENTER OTP CODE').props.value).toBe('');
  });

  it('shows the generic error when the resend fails', async () => {
    installFakeFetch({ 'user/otpresent': { network: true } });
    renderScreen('SentOtp', SentOtpScreen, { params, others });
    // The link is pressed with an empty code box: a resend does not pass through the form's
    // validation.
    await act(async () => fireEvent.press(screen.getByText('Request Code again ?')));
    await screen.findByText('An Error Occurs Please Try Again !');
  });
});
