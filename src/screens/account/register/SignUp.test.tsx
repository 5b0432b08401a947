/*
 * Tests step one of the registration: the values it hands on, the values it still shows after
 * coming back, the messages that keep the user there, and the masked boxes. The cases fill the
 * form through submit, which types four values and presses Continue, and then look for either the
 * next page's text or a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RootScreenProps } from '../../../navigation/types';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { SignUp } from './SignUp';

/**
 * The order matters: submit pairs its values with these boxes by position.
 */
const PLACEHOLDERS = ['Username', 'Email Address', 'password', 'Confirm password'];

// A final step that shows its params and sends the candidate back, as a taken user name does.
function FinalStepProbe({ navigation, route }: RootScreenProps<'FinalStep'>) {
  // Keeps the params of the first render, so the text shows what was handed over even if the
  // route's params change later.
  const [params] = useState(route.params);
  // With pop set, navigate goes back to the Signup page already in the stack. A newly pushed one
  // would start empty, and the values typed before could not be seen again.
  return (
    <Text onPress={() => navigation.navigate('Signup', undefined, { pop: true })}>
      {`final:${JSON.stringify(params)}`}
    </Text>
  );
}

async function submit(values: string[]) {
  values.forEach((text, at) =>
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[at]), text),
  );
  await act(async () => fireEvent.press(screen.getByText('Continue')));
}

/**
 * The password has 20 characters, the longest that is accepted; the row with 21 below tests the
 * other side of that limit.
 */
const valid = ['lena', 'lena@vornik.test', 'a'.repeat(20), ''];

describe('SignUp', () => {
  beforeEach(() => installFakeFetch());

  it('hands the four values to the final step and shows them again on the way back', async () => {
    renderScreen('Signup', SignUp, { others: { FinalStep: FinalStepProbe } });
    await submit(valid);
    const final = await screen.findByText(
      `final:{"username":"lena","email":"lena@vornik.test","password":"${'a'.repeat(20)}","confirmPassword":""}`,
    );
    fireEvent.press(final);
    await screen.findByText('Continue');
    expect(PLACEHOLDERS.map((text) => screen.getByPlaceholderText(text).props.value)).toEqual(
      valid,
    );
  });

  // Each row spoils one value, mostly by the smallest step: 3 characters where 4 are needed, 21
  // where 20 are allowed, a last character of 5 instead of 4.
  it.each([
    [
      'a 3-character user name',
      ['len', ...valid.slice(1)],
      'username must be at least 4 characters',
    ],
    ['a malformed address', ['lena', 'lena@', 'lena1234', ''], 'email must be a valid email'],
    [
      'a 21-character password',
      ['lena', 'lena@vornik.test', 'a'.repeat(21), ''],
      'Password should not excced 20 chars.',
    ],
    [
      'a confirmation one character off',
      ['lena', 'lena@vornik.test', 'lena1234', 'lena1235'],
      'Passwords must match',
    ],
  ])('stays on %s', async (_case, values, message) => {
    renderScreen('Signup', SignUp, { others: { FinalStep: true } });
    await submit(values);
    await screen.findByText(message);
    // Matches the start of the text alone, because a route opened with params shows them after its
    // name.
    expect(screen.queryByText(/^route:FinalStep/)).toBeNull();
  });

  it('masks both password boxes and links back to the log-in page', async () => {
    renderScreen('Signup', SignUp, { others: { Login: true } });
    expect(screen.getByPlaceholderText('password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Confirm password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText(/Log In/));
    await screen.findByText('route:Login');
  });
});
