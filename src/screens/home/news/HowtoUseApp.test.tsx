/*
 * Tests the how-to video screen on fake timers, with the video player replaced by a fake that
 * records its props in sitePlayers. The tests step the clock around the one-second wait and then
 * read that array to see whether a player was made.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sitePlayers } from '../../../testing/fakes/youtubePlayer';
import { renderScreen } from '../../../testing/renderScreen';
import { HowtoUseApp } from './HowtoUseApp';

jest.mock('../../../platform/youtubePlayer', () =>
  jest.requireActual('../../../testing/fakes/youtubePlayer'),
);

beforeEach(() => {
  // The array is shared by the whole file, so players left by an earlier test would break the
  // length checks.
  sitePlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('HowtoUseApp', () => {
  it('shows the spinner for 1000 ms, then the player, hidden until ready and never told to play', async () => {
    renderScreen('howToUseApp', HowtoUseApp);
    // 999 ms plus the later 1 ms meets the 1000 ms delay exactly.
    await advance(999);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(sitePlayers).toHaveLength(0);
    await advance(1);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('how-to-player').props.style).opacity;
    expect(opacity()).toBe(0);
    await act(async () => sitePlayers.at(-1)?.onReady());
    expect(opacity()).toBeUndefined();
    expect(sitePlayers.every((props) => props.play === false)).toBe(true);
  });

  it('makes no player when the screen closes within the second', async () => {
    const view = renderScreen('howToUseApp', HowtoUseApp);
    await advance(500);
    view.unmount();
    // Runs well past the delay, so a timer that outlived the screen would show up as a player.
    await advance(1000);
    expect(sitePlayers).toHaveLength(0);
  });
});
