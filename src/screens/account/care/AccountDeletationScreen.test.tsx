/*
 * Checks the deletion request from the form to the toast, with a stored session supplying the
 * token, id and address. A reply counts as success only with the right status and a text that ends
 * in the record's own address. After each request that goes out the password boxes must be empty
 * again, while input that breaks a rule must send nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getValue, storeSession } from '../../../service/session';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { AccountDeletationScreen } from './AccountDeletationScreen';

const record = { token: 'tok', id: 7, email: 'demo@vornik.test' };
/** The service's acceptance, followed by the address it was asked for (the blank included). */
const DELETION_REPLY_START =
  'Thank you for your request. Your account will be deleted within 24, account ';

/**
 * Waiting for the stored address makes sure the record has loaded; a submit before that would lack
 * the token, id and address.
 */
async function open() {
  renderScreen('deletationAccount', AccountDeletationScreen);
  await screen.findByDisplayValue('demo@vornik.test');
}

async function submit(reason: string, password: string, again: string) {
  fireEvent.changeText(
    screen.getByLabelText('Explain why you want to delete your account?'),
    reason,
  );
  fireEvent.changeText(screen.getByPlaceholderText('password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), again);
  await act(async () => fireEvent.press(screen.getByText('Submit for Deletion')));
}

/**
 * Looks the boxes up anew on each call, because the form is rebuilt after a request and earlier
 * elements would be out of date.
 */
const typed = () =>
  ['password', 'Confirm password'].map((text) => screen.getByPlaceholderText(text).props.value);

describe('AccountDeletationScreen', () => {
  // Returning the promise makes Jest wait until the record is stored before a test renders the
  // page.
  beforeEach(() => storeSession(record));

  it("sends the six members in order and takes the reply naming the record's address", async () => {
    const fake = installFakeFetch({
      'user/accountdelete': { body: `${DELETION_REPLY_START}demo@vornik.test` },
    });
    await open();
    expect(screen.getByDisplayValue('demo@vornik.test').props.editable).toBe(false);
    // The confirmation is left blank on purpose: the request still goes out and carries it as an
    // empty text.
    await submit('Moving abroad', 'demo1234', '');
    await screen.findByText('Request is in process please check your mail');
    // The id stays a number in the body, 7 and not "7".
    expect(fake.to('user/accountdelete')[0].json).toBe(
      '{"reason":"Moving abroad","password":"demo1234","confirmpassword":"","token":"tok","user_id":7,"email":"demo@vornik.test"}',
    );
    expect(typed()).toEqual(['', '']);
    // Asking for deletion does not sign the user out, so the stored record must be unchanged.
    expect(await getValue()).toEqual(record);
  });

  // The first two cases each change one part of a good answer, the address or the status, to show
  // that neither can be wrong; the third is a plain refusal.
  it.each([
    ['a reply naming another address', { body: `${DELETION_REPLY_START}other@vornik.test` }],
    [
      'the right text with status 201',
      { status: 201, body: `${DELETION_REPLY_START}demo@vornik.test` },
    ],
    ['a refusal', { body: 'The password is incorrect.' }],
  ])('shows %s as an error with the reply, the form emptied', async (_case, answer) => {
    installFakeFetch({ 'user/accountdelete': answer });
    await open();
    await submit('Moving abroad', 'demo1234', 'demo1234');
    await screen.findByText(answer.body);
    expect(typed()).toEqual(['', '']);
  });

  it('empties the form without a toast when the request is rejected', async () => {
    installFakeFetch({ 'user/accountdelete': { network: true } });
    await open();
    await submit('Moving abroad', 'demo1234', 'demo1234');
    // The button is gone while the spinner shows, so finding it means that the form is back.
    await screen.findByText('Submit for Deletion');
    expect(typed()).toEqual(['', '']);
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
  });

  // The lengths lie one step outside the limits: 3 where 4 is the least, 21 where 20 is the most.
  // The confirmation is compared only when something was typed in it.
  it.each([
    ['a 3-character reason', ['abc', 'demo1234', ''], 'reason must be at least 4 characters'],
    [
      'a 21-character password',
      ['Moving', 'a'.repeat(21), ''],
      'Password should not excced 20 chars.',
    ],
    ['a differing confirmation', ['Moving', 'demo1234', 'demo1235'], 'Passwords must match'],
  ])('refuses %s and sends nothing', async (_case, [reason, password, again], message) => {
    const fake = installFakeFetch();
    await open();
    await submit(reason, password, again);
    await screen.findByText(message);
    expect(fake.requests).toHaveLength(0);
  });
});
