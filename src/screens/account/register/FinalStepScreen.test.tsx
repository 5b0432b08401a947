/*
 * Tests the last registration step against a fake fetch: its starting values, the fields it sends,
 * the page each answer leads to, the refill after a failure and the messages of an invalid form. A
 * typical case installs the fake answer, opens the page, fills it with fillValid, presses Sign Up
 * and then waits for a toast or a route text. The fake has to be installed before the press,
 * because that is when the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { PHONE } from '../../../testing/phones';
import { FinalStepScreen } from './FinalStepScreen';

// The factory loads the fake through requireActual because jest hoists this call above the
// imports, where an imported name could not be used.
jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../../testing/fakeDropdown'),
);

/**
 * What step one hands over; its e-mail address is the one the form starts with.
 */
const params = {
  username: 'lena.park',
  email: 'lena@vornik.test',
  password: 'lena1234',
  confirmPassword: 'lena1234',
};

/**
 * A refusal is recognised by the field it names, here username, and its first message becomes the
 * toast.
 */
const TAKEN = { error: 'x', username: ['The username has already been taken.'] };

function open() {
  renderScreen('FinalStep', FinalStepScreen, {
    params,
    others: { SentOtp: true, Signup: true, Login: true },
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The fake dropdown labels an option with the placeholder and the option together, so "Female" is
 * found as "Select Your Gender: Female".
 */
const choose = (placeholder: string, option: string) =>
  fireEvent.press(screen.getByLabelText(`${placeholder}: ${option}`));
const signUp = () => act(async () => fireEvent.press(screen.getByText('Sign Up')));

/**
 * Leaves the e-mail box at step one's address and types no postcode, so a case can change either
 * one on top of a form that passes validation.
 */
function fillValid() {
  type('Full Name', 'Lena Park');
  choose('Select Your occupation', 'Midwife');
  choose('Select Your Country', 'United Kingdom');
  type('Phone Number', '9876543210');
  choose('Select Your Gender', 'Female');
  type('Street Address', '3 Mill Lane');
  type('City', 'York');
  type('Are you up to date on your COVID vaccines?', 'Yes');
}

describe('FinalStepScreen', () => {
  it('starts with the e-mail from step one, the phone box focused and India picked', () => {
    installFakeFetch();
    open();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('lena@vornik.test');
    expect(screen.getByPlaceholderText('Phone Number').props.autoFocus).toBe(true);
    expect(screen.getByLabelText('Country code +91')).toBeTruthy();
  });

  it('sends the edited e-mail and opens the code page with it', async () => {
    const fake = installFakeFetch({ 'register/submit': { body: 'Registered, check your mail' } });
    open();
    fillValid();
    type('Email', 'lena.new@vornik.test');
    await signUp();
    await screen.findByText('route:SentOtp {"email":"lena.new@vornik.test"}');
    expect(screen.getByText('Registered, check your mail')).toBeTruthy();
    const sent = fake.to('register/submit')[0];
    // Compares names and order together, so a field that is added, dropped or moved fails here.
    expect(sent.fields.map(([name]) => name)).toEqual([
      'email',
      'password',
      'username',
      'first_name',
      'role_id',
      'agent_email',
      'last_name',
      'phone',
      'company_name',
      'city',
      'district',
      'post_code',
      'country',
      'address',
      'device_type',
      'device_id',
    ]);
    // The phone goes out with its dialling code, +91 and 9876543210 giving +919876543210, and the
    // chosen country as its two-letter code.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      phone: '+919876543210',
      country: 'GB',
      post_code: 12345,
      device_type: PHONE,
    });
    // Since gender is not among the sent fields, a refill cannot read it back from them; the
    // screen has to pass it along separately.
    expect(sent.fields.some(([name]) => name === 'gender')).toBe(false);
  });

  it('returns to step one on a taken user name', async () => {
    installFakeFetch({ 'register/submit': { body: TAKEN } });
    open();
    fillValid();
    await signUp();
    await screen.findByText('route:Signup');
    expect(screen.getByText('The username has already been taken.')).toBeTruthy();
  });

  it.each([
    [
      'a refusal naming the password',
      { body: { error: 'x', password: ['Too short'] } },
      'Too short',
    ],
    ['a rejected request', { network: true } as const, 'An Error Occurs Please Try Again !'],
  ])('refills the form from what was sent after %s', async (_case, answer, toast) => {
    // The first row is an answer that refuses the password, the second a request that gets no
    // answer. Both have to end in the same refilled form and differ in the toast.
    installFakeFetch({ 'register/submit': answer });
    open();
    fillValid();
    type('Email', 'lena.new@vornik.test');
    await signUp();
    await screen.findByText(toast);
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Lena Park');
    // No postcode was typed, so this value shows that the boxes are refilled from the sent fields
    // and not from the typed ones.
    expect(screen.getByPlaceholderText('Postcode/Zip*').props.value).toBe('12345');
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('9876543210');
    // The edited address is not kept: the box is back at the one from step one.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('lena@vornik.test');
    expect(screen.getByText('Midwife')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  it('shows every message of an empty form, the phone one too, and sends nothing', async () => {
    const fake = installFakeFetch();
    open();
    await signUp();
    for (const message of [
      'fullname is a required field',
      'title is a required field',
      'Country is required !',
      'Phone is required',
      'Gender is required !',
      'Street Address is required !',
      'City is required !',
      'This Field is required !',
    ]) {
      // Formik validates asynchronously, so the messages are awaited instead of read at once.
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(fake.requests).toHaveLength(0);
  });

  it('refuses a number too short for the pattern with "Invalid phone number"', async () => {
    const fake = installFakeFetch();
    open();
    fillValid();
    // Eight digits after +91 break the phone rule while the other boxes stay valid, so this
    // message alone explains why nothing is sent.
    type('Phone Number', '98765432');
    await signUp();
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });
});
