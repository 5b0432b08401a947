/*
 * Registers new candidates, changes passwords and accepts deletion requests. Registration
 * validates first and then adds an unverified account to the core state, whose code the
 * verification route later matches. The other two routes find the account by its token and compare
 * the current password before they do anything else.
 */
import type { Api } from '../app';
import { type Account, baseRecord, makeToken } from '../core';
import { ok } from '../http';
import type { Input } from '../types';

export const CARE_TEXTS = {
  registered: 'Registration successful. We have sent a verification code to your e-mail address.',
  usernameTaken: 'The username has already been taken.',
  emailTaken: 'The email has already been taken.',
  passwordShort: 'The password must be at least 4 characters.',
  passwordChanged: 'Password changed successfully!',
  wrongOldPassword: 'Your current password does not match our records.',
  confirmationMismatch: 'The password confirmation does not match.',
  deletionRequested: 'Thank you for your request. Your account will be deleted within 24, account ',
  wrongPassword: 'The password is incorrect.',
};

/**
 * The random part runs from 0 to 89999, so the codes run from 10000 to 99999 and never start with
 * a zero.
 */
function fiveDigitCode(): string {
  return String(Math.floor(10000 + Math.random() * 90000));
}

/** The validation refusals of a registration, as the service words them. */
function registrationErrors(accounts: Account[], input: Input): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const email = (input.text('email') ?? '').trim().toLowerCase();
  const username = input.text('username') ?? '';
  if (accounts.some((account) => account.email.toLowerCase() === email))
    errors.email = [CARE_TEXTS.emailTaken];
  // User names are compared exactly, unlike addresses, where case is ignored.
  if (accounts.some((account) => account.record.username === username))
    errors.username = [CARE_TEXTS.usernameTaken];
  if ((input.text('password') ?? '').length < 4) errors.password = [CARE_TEXTS.passwordShort];
  return errors;
}

/** Registration, password change and the account-deletion request. */
export function registerAccountCareRoutes(api: Api): void {
  // The service answers a refused registration with status 200 and an `error` member.
  api.post('register/submit', (input) => {
    const core = api.core();
    const errors = registrationErrors(core.accounts, input);
    // The lists are spread beside `error`, keyed by field name, as in { error, email: [...] }.
    if (Object.keys(errors).length > 0) return ok({ error: 'Validation failed', ...errors });
    // Taken only after validation, so a refused registration uses up no id. On a fresh state the
    // first registration gets 3 and leaves 4.
    const id = core.nextId++;
    const token = makeToken();
    const email = input.text('email') ?? '';
    const otp = fiveDigitCode();
    core.accounts.push({
      id,
      email,
      password: input.text('password') ?? '',
      isVerified: false,
      otp,
      token,
      record: baseRecord(id, email, token, {
        username: input.text('username'),
        first_name: input.text('first_name'),
        last_name: input.text('last_name'),
        phone: input.text('phone'),
        address: input.text('address'),
        city: input.text('city'),
        country: input.text('country'),
      }),
    });
    // The stand-in sends no e-mail: the code is printed here and kept for the tests.
    console.log(`stand-in: verification code for ${email}: ${otp}`);
    return ok(CARE_TEXTS.registered);
  });

  api.post('password/updatepassword', (input) => {
    const account = api.account(input);
    // api.account gives either the account or a refusal to return as it is; a `token` member marks
    // the account.
    if (!('token' in account)) return account;
    if (input.text('old_password') !== account.password) return ok(CARE_TEXTS.wrongOldPassword);
    const password = input.text('password') ?? '';
    const confirmation = input.text('password_confirmation');
    // The confirmation is compared only when one was sent, so a request without it passes on to
    // the length check.
    if (confirmation && confirmation !== password) return ok(CARE_TEXTS.confirmationMismatch);
    // The same minimum of four characters as at registration; 'abc' is refused and the old
    // password stays.
    if (password.length < 4) return ok(CARE_TEXTS.passwordShort);
    account.password = password;
    return ok(CARE_TEXTS.passwordChanged);
  });

  // A request only: the account stays until the service's staff delete it.
  api.post('user/accountdelete', (input) => {
    const account = api.account(input);
    if (!('token' in account)) return account;
    // A missing password reads as undefined and therefore matches no stored password.
    if (input.text('password') !== account.password) return ok(CARE_TEXTS.wrongPassword);
    return ok(`${CARE_TEXTS.deletionRequested}${account.email}`);
  });
}
