/*
 * Presses each way off the start page and waits for the bare route name, which would be followed
 * by JSON if params had been passed along.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { Starter } from './Starter';

const others = { Login: true, privacyPolicy: true, Main: true } as const;

describe('Starter', () => {
  it.each([
    ['Log In', 'route:Login'],
    ['Register', 'route:privacyPolicy'],
    ['Guest?', 'route:Main'],
  ])('"%s" opens %s with no params', async (control, probe) => {
    renderScreen('Starter', Starter, { others });
    fireEvent.press(screen.getByText(control));
    expect(await screen.findByText(probe)).toBeTruthy();
  });
});
