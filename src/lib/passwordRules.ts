import * as Yup from 'yup';

/**
 * A password confirmation: not required; once it holds text it must equal the field `passwordField`
 * exactly.
 */
export function confirmationOf(passwordField: string) {
  return Yup.string().test(
    'passwords-match',
    'Passwords must match',
    (value, context) => !value || value === context.parent[passwordField],
  );
}

/** A required password of 4 characters up to `max`, with the service's wording past the limit. */
export function passwordOfAtMost(max: number) {
  return Yup.string().required().min(4).max(max, `Password should not excced ${max} chars.`);
}
