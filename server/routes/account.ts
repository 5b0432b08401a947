/*
 * Signs candidates in and verifies their addresses against the accounts in the core state.
 * Refusals also go out with status 200, as plain text, so a caller tells them from success by the
 * body: a sign-in succeeds only when the answer is a record.
 */
import type { Api } from '../app';
import { accountByEmail, recordOf } from '../core';
import { ok } from '../http';

export const TEXTS = {
  wrongCredentials: 'The provided credentials are incorrect.',
  notVerified:
    'Your Email is not verified! We need to verify your email address. We have sent an email to your register email address',
  noAccount: 'No Account Found With This Email.',
  resetSent: 'We have sent you a link to reset your password on your e-mail.',
  verified: 'Email verified successfully',
  wrongOtp: 'Invalid OTP, please try again.',
  otpResent: 'We have sent an email to your provided email address, please check OTP  ',
};

/** Sign-in, password reset and e-mail verification. */
export function registerAccountRoutes(api: Api): void {
  api.post('oauth/token', (input) => {
    const account = accountByEmail(api.core(), input.value('email'));
    // An unknown address and a wrong password get the same text. The verified check comes after
    // this one, so its text appears only for a correct password.
    if (!account || account.password !== input.value('password')) return ok(TEXTS.wrongCredentials);
    if (!account.isVerified) return ok(TEXTS.notVerified);
    return ok(recordOf(account));
  });

  api.post('password/reset', (input) => {
    const account = accountByEmail(api.core(), input.value('email'));
    return ok(account ? TEXTS.resetSent : TEXTS.noAccount);
  });

  // The code alone identifies the address being verified.
  api.post('user/otpregisterverify', (input) => {
    const code = input.text('otp');
    // Verified accounts are skipped, so a code stops matching once it has been used.
    const account = api.core().accounts.find((item) => !item.isVerified && item.otp === code);
    if (!account) return ok(TEXTS.wrongOtp);
    account.isVerified = true;
    return ok(TEXTS.verified);
  });

  api.post('user/otpresent', (input) => {
    const account = accountByEmail(api.core(), input.value('email'));
    if (!account) return ok(TEXTS.noAccount);
    // The stored code is not replaced, so the earlier one stays valid.
    return ok(TEXTS.otpResent);
  });
}
