/*
 * Checks that the statement is drawn with its title and the officer's address, which is found as a
 * text of its own, and that agreeing opens step one of the registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

describe('PrivacyPolicyScreen', () => {
  it('shows the statement with the officer address, then agrees on to step one', async () => {
    renderScreen('privacyPolicy', PrivacyPolicyScreen, { others: { Signup: true } });
    expect(screen.getByText('GDPR Policy')).toBeTruthy();
    expect(screen.getByText('dpo@vornik.example')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree and Continue'));
    await screen.findByText('route:Signup');
  });
});
