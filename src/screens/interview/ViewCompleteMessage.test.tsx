/*
 * Renders a transcript through the screen and checks what reaches the user: the readable text
 * stays, while scripts and form parts do not appear and only web links open. The address opener is
 * a fake, so a press is judged by the call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { urlOpener } from '../../testing/fakes/urlOpener';
import { renderScreen } from '../../testing/renderScreen';
import { ViewCompleteMessage } from './ViewCompleteMessage';

// An ES-module-only helper of the renderer that serialises nodes back to HTML (unused here).
jest.mock('stringify-entities', () => ({
  stringifyEntities: (text: string) => text,
  stringifyEntitiesLight: (text: string) => text,
}));
jest.mock('../../platform/urlOpener', () => jest.requireActual('../../testing/fakes/urlOpener'));

/**
 * One paragraph of plain talk, then a script, a frame, a form and two links, so that a single text
 * serves both tests.
 */
const TRANSCRIPT =
  '<p><b>Avri:</b> Tell me about yourself.</p>' +
  '<script>steal()</script><iframe src="https://evil.example"></iframe>' +
  '<form action="https://evil.example"><input value="pwd"><button>Send</button></form>' +
  '<p><a href="javascript:steal()">Bad link</a> <a href="https://www.vornik.example/jobs">Good link</a></p>';

async function open(message: string) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderScreen('ViewCompleteMessage', ViewCompleteMessage, { params: { message } });
  await act(async () => {});
}

describe('ViewCompleteMessage', () => {
  it('lays out the transcript as text without scripts, frames or forms', async () => {
    await open(TRANSCRIPT);
    expect(screen.getByText('Detail Chat')).toBeTruthy();
    // The renderer is loaded lazily, so the text appears only after a wait; the checks for absent
    // parts come after it, when there is something to search.
    expect(await screen.findByText(/Tell me about yourself\./)).toBeTruthy();
    expect(screen.queryByText(/steal\(\)/)).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
  });

  it('opens only web links', async () => {
    await open(TRANSCRIPT);
    fireEvent.press(await screen.findByText('Bad link'));
    // This must be checked before the good link is pressed, as that press does call the opener.
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Good link'));
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.vornik.example/jobs');
  });
});
