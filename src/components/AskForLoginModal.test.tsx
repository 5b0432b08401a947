/*
 * Renders the login prompt with different sets of handlers and checks which buttons appear, then
 * presses its controls and checks that the right handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AskForLoginModal } from './AskForLoginModal';

describe('AskForLoginModal', () => {
  // The two flags say whether a log-in and a sign-up handler are passed; the list holds the button
  // texts expected from them.
  it.each([
    ['both actions', true, true, ['Login ', 'Create Account ']],
    ['only the log-in action', true, false, ['Login ']],
    ['only the sign-up action', false, true, ['Create Account ']],
  ])('with %s shows just their buttons', (_case, hasLogin, hasSignup, buttons) => {
    render(
      <AskForLoginModal
        modalVisible
        onClickLogin={hasLogin ? () => {} : undefined}
        onClickSignup={hasSignup ? () => {} : undefined}
        onClose={() => {}}
      />,
    );
    // Filtering a fixed list keeps its order, so the comparison is about which buttons exist, not
    // where they stand on screen.
    const shown = ['Login ', 'Create Account '].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(buttons);
  });

  it("calls each control's own action", () => {
    const calls: string[] = [];
    render(
      <AskForLoginModal
        modalVisible
        onClickLogin={() => calls.push('login')}
        onClickSignup={() => calls.push('signup')}
        onClose={() => calls.push('close')}
      />,
    );
    // The presses follow a different order from the layout, so the recorded list ties each name to
    // its own control.
    fireEvent.press(screen.getByText('Create Account '));
    fireEvent.press(screen.getByText('Login '));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls).toEqual(['signup', 'login', 'close']);
  });
});
