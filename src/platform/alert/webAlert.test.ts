/*
 * Runs the browser alert against mocked dialogs and checks the text shown and the button run. The
 * variant looks `window` up at each call, so one stub serves all the tests and only its mocks are
 * reset.
 */
import type { SystemAlert } from './types';

// The browser variant, loaded by its file name (the tests run as a phone).
const { systemAlert } = jest.requireActual('./index.ts') as { systemAlert: SystemAlert };

const confirm = jest.fn();
const alert = jest.fn();

beforeAll(() => {
  (global as unknown as { window: unknown }).window = { confirm, alert };
});
beforeEach(() => {
  confirm.mockReset();
  alert.mockReset();
});

describe('the browser alert', () => {
  it.each([
    [true, 'OK'],
    [false, 'Cancel'],
  ])('with a confirm answered %p runs "%s"', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const presses: string[] = [];
    systemAlert.show('Exit App', 'Are you sure you want to exit?', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'OK', onPress: () => presses.push('OK') },
    ]);
    // Title and message are joined by a blank line.
    expect(confirm).toHaveBeenCalledWith('Exit App\n\nAre you sure you want to exit?');
    expect(presses).toEqual([pressed]);
  });

  it('shows a single button as a plain alert and runs it', () => {
    const onPress = jest.fn();
    systemAlert.show('Saved', '', [{ text: 'OK', onPress }]);
    // An empty message drops the blank line too: the text is "Saved", not "Saved" with two line
    // breaks after it.
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
