/*
 * Checks the pure functions behind the last registration step: the phone check, the request fields
 * built from the form, their way back into the form, and the verdict on a reply. The phone, field
 * and reply cases call the functions directly, so nothing is rendered or sent. The form and
 * step-one fixtures are shared by the field tests; the case that needs another postcode spreads a
 * copy instead of changing them.
 */
import {
  type FinalStepValues,
  isValidPhone,
  judgeRegistration,
  refillFrom,
  registrationFields,
} from './registration';

// The first digit group is flexible, which decides the short numbers. In +91987654321 it backs off
// from 91 to 9, leaving the ten digits 1987654321. The number +9198765432 has ten digits in all,
// one below the minimum of eleven. In +12345 1234567890 the space comes after a fifth digit, where
// the pattern allows none.
describe('the is-valid-phone pattern', () => {
  it.each([
    ['India: +91 and ten digits', '+919876543210', true],
    ['+91 and nine digits (eleven after the plus)', '+91987654321', true],
    ['+91 and eight digits', '+9198765432', false],
    ['the United Kingdom: +44 and ten digits', '+447700900456', true],
    ['one space between the groups', '+91 9876543210', true],
    ['a tab between the groups', '+91\t9876543210', true],
    ['two spaces between the groups', '+91  9876543210', false],
    ['a space right after the plus', '+ 919876543210', false],
    ['five digits, a space, ten digits', '+12345 1234567890', false],
    ['no plus', '919876543210', false],
    ['text around a valid stretch', 'tel: +919876543210 (home)', true],
  ])('%s: %s', (_case, phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});

/**
 * The e-mail differs from the one in stepOne on purpose: an expectation then shows which of the
 * two was used. The empty postcode is the one value that triggers the default.
 */
const values: FinalStepValues = {
  fullname: 'Lena Park',
  title: 'Midwife',
  country: 'GB',
  phone: '+447700900111',
  email: 'lena.edited@vornik.test',
  gender: 'Female',
  streetAddress: '3 Mill Lane',
  city: 'York',
  covid: 'Yes',
  postCode: '',
};
const stepOne = { username: 'lena.park', email: 'lena@vornik.test', password: 'lena1234' };

describe('registrationFields', () => {
  it('lists the sixteen members in wire order, the postcode defaulting to the number 12345', () => {
    expect(registrationFields(values, stepOne, 'ios')).toEqual([
      ['email', 'lena.edited@vornik.test'],
      ['password', 'lena1234'],
      ['username', 'lena.park'],
      ['first_name', 'Lena Park'],
      ['role_id', 9],
      ['agent_email', 'agents@vornik.example'],
      ['last_name', 'Midwife'],
      ['phone', '+447700900111'],
      ['company_name', 'uk'],
      ['city', 'York'],
      ['district', 'Yes'],
      ['post_code', 12345],
      ['country', 'GB'],
      ['address', '3 Mill Lane'],
      ['device_type', 'ios'],
      ['device_id', 1],
    ]);
  });

  // The default replaces just the empty string, so a leading space survives.
  it('sends a typed postcode as typed, untrimmed', () => {
    const fields = registrationFields({ ...values, postCode: ' YO1 7HH' }, stepOne, 'android');
    expect(new Map(fields).get('post_code')).toBe(' YO1 7HH');
    expect(new Map(fields).get('device_type')).toBe('android');
  });

  // The empty postcode goes out as the number 12345 and returns as the text '12345', because the
  // refill turns sent values into strings. Gender is not among the request fields, so it has to be
  // passed separately.
  it('refills the form from what was sent, the e-mail again from step one', () => {
    const refill = refillFrom(registrationFields(values, stepOne, 'ios'), 'Female', stepOne.email);
    expect(refill).toEqual({ ...values, email: 'lena@vornik.test', postCode: '12345' });
  });
});

describe('judgeRegistration', () => {
  const taken = { error: 'x', username: ['The username has already been taken.'] };
  // A reply without an error member registers only with status 200, so the 201 text is refused.
  // The taken user name is looked for before the lists, which are then read in the order e-mail,
  // user name, password. An empty list, an empty first text or a non-text entry counts as absent
  // and falls through to the generic toast.
  it.each([
    ['a 200 text', 200, 'Registered, check your mail', 'registered', 'Registered, check your mail'],
    ['a 200 with the taken user name', 200, taken, 'usernameTaken', taken.username[0]],
    [
      'a 201 with the taken user name',
      201,
      { username: taken.username },
      'usernameTaken',
      taken.username[0],
    ],
    ['a 201 text', 201, 'Registered', 'refused', 'An Error Occurs Please Try Again !'],
    [
      'an e-mail list first',
      200,
      { error: 'x', email: ['Email taken'], password: ['Short'] },
      'refused',
      'Email taken',
    ],
    ['another user-name refusal', 200, { error: 'x', username: ['Too odd'] }, 'refused', 'Too odd'],
    ['a password list alone', 200, { error: 'x', password: ['Too short'] }, 'refused', 'Too short'],
    [
      'empty lists',
      200,
      { error: 'x', email: [], username: [''] },
      'refused',
      'An Error Occurs Please Try Again !',
    ],
    [
      'an error member holding null',
      200,
      { error: null },
      'refused',
      'An Error Occurs Please Try Again !',
    ],
    [
      'lists of the wrong shape',
      200,
      { error: 'x', email: 'taken', password: [null] },
      'refused',
      'An Error Occurs Please Try Again !',
    ],
  ])('%s', (_case, status, body, kind, toast) => {
    expect(judgeRegistration({ kind: 'reply', status, body })).toEqual({ kind, toast });
  });

  // A failure is judged before any status or body is read, so its own message 'x' never reaches
  // the toast.
  it('takes a rejected request as the generic error', () => {
    expect(judgeRegistration({ kind: 'failure', status: 500, message: 'x' })).toEqual({
      kind: 'refused',
      toast: 'An Error Occurs Please Try Again !',
    });
  });
});
