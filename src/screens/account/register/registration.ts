import { signupAgentEmail } from '../../../constant/config';
import { isPlainObject } from '../../../lib/plainObject';
import { GENERIC_ERROR, bodyText, hasErrorMember } from '../../../service/apiReply';
import type { FieldValue, Reply } from '../../../service/request';

export const USERNAME_TAKEN = 'The username has already been taken.';

/** A plus, one to four digits, at most one whitespace, ten digits; the rest is not looked at. */
const PHONE_PATTERN = /\+\d{1,4}\s?\d{10}/;

export function isValidPhone(value: string | undefined): boolean {
  return value === undefined || value === '' || PHONE_PATTERN.test(value);
}

export type FinalStepValues = {
  fullname: string;
  title: string;
  country: string;
  phone: string;
  email: string;
  gender: string;
  streetAddress: string;
  city: string;
  covid: string;
  postCode: string;
};

export type StepOne = { username: string; email: string; password: string };

/** The request fields of a registration in wire order. */
export function registrationFields(
  values: FinalStepValues,
  stepOne: StepOne,
  deviceType: 'android' | 'ios',
): [string, FieldValue][] {
  return [
    ['email', values.email],
    ['password', stepOne.password],
    ['username', stepOne.username],
    ['first_name', values.fullname],
    ['role_id', 9],
    ['agent_email', signupAgentEmail],
    ['last_name', values.title],
    ['phone', values.phone],
    ['company_name', 'uk'],
    ['city', values.city],
    ['district', values.covid],
    ['post_code', values.postCode !== '' ? values.postCode : 12345],
    ['country', values.country],
    ['address', values.streetAddress],
    ['device_type', deviceType],
    ['device_id', 1],
  ];
}

/** The saved copy of an attempt (the request fields plus the gender) as the form's values again. */
export function refillFrom(
  fields: [string, FieldValue][],
  gender: string,
  stepOneEmail: string,
): FinalStepValues {
  const sent = new Map(fields);
  const text = (name: string) => String(sent.get(name) ?? '');
  return {
    fullname: text('first_name'),
    title: text('last_name'),
    country: text('country'),
    phone: text('phone'),
    email: stepOneEmail,
    gender,
    streetAddress: text('address'),
    city: text('city'),
    covid: text('district'),
    postCode: text('post_code'),
  };
}

export type RegistrationOutcome =
  | { kind: 'registered'; toast: string }
  | { kind: 'usernameTaken'; toast: string }
  | { kind: 'refused'; toast: string };

function firstOf(body: unknown, list: string): string | undefined {
  if (!isPlainObject(body)) return undefined;
  const entries = body[list];
  return Array.isArray(entries) && typeof entries[0] === 'string' && entries[0] !== ''
    ? entries[0]
    : undefined;
}

/**
 * Judges the reply of a registration: status 200 without an `error` member registers; any other
 * reply tells what was refused by its lists; a rejected request is the generic error.
 */
export function judgeRegistration(reply: Reply): RegistrationOutcome {
  if (reply.kind === 'failure') return { kind: 'refused', toast: GENERIC_ERROR };
  const { status, body } = reply;
  if (status === 200 && !hasErrorMember(body)) return { kind: 'registered', toast: bodyText(body) };
  if (firstOf(body, 'username') === USERNAME_TAKEN)
    return { kind: 'usernameTaken', toast: USERNAME_TAKEN };
  const named = firstOf(body, 'email') ?? firstOf(body, 'username') ?? firstOf(body, 'password');
  return { kind: 'refused', toast: named ?? GENERIC_ERROR };
}
