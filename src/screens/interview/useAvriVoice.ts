import { useEffect, useState } from 'react';

import { soundPlayer } from '../../platform/soundPlayer';
import { log } from '../../platform/log';

/**
 * The interviewer's voice on the app's one sound player: plays each new address, follows the
 * player's events into `isSpeaking`, and stops the player when the screen closes.
 */
export function useAvriVoice(audioUrl: string | undefined) {
  const [isSpeaking, setIsSpeaking] = useState(false);

  useEffect(() => {
    const dropLoading = soundPlayer.addListener('FinishedLoading', ({ success }) => {
      log('FinishedLoading', success);
      setIsSpeaking(true);
    });
    const dropPlaying = soundPlayer.addListener('FinishedPlaying', ({ success }) => {
      log('FinishedPlaying', success);
      setIsSpeaking(false);
    });
    return () => {
      dropLoading();
      dropPlaying();
      soundPlayer.stop();
    };
  }, []);

  useEffect(() => {
    if (audioUrl) soundPlayer.play(audioUrl);
  }, [audioUrl]);

  return { isSpeaking, setIsSpeaking };
}
