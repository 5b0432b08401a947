/*
 * Plays one sound at a time through a single expo-audio player, made on first use and reused
 * afterwards. Its status updates become one load event and one finish event per sound, guarded by
 * two flags that play resets.
 */
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { createSoundEvents } from './events';
import type { SoundPlayer } from './types';

const events = createSoundEvents();
let player: AudioPlayer | null = null;
let isActive = false;
let hasReportedLoad = false;

function thePlayer(): AudioPlayer {
  if (player) return player;
  const created = createAudioPlayer(null);
  created.addListener('playbackStatusUpdate', (status) => {
    // Updates that arrive after a stop or a finish are ignored.
    if (!isActive) return;
    if (status.isLoaded && !hasReportedLoad) {
      hasReportedLoad = true;
      events.emit('FinishedLoading', true);
    }
    if (status.didJustFinish) {
      // Cleared before the event, so a listener that starts the next sound keeps it active.
      isActive = false;
      events.emit('FinishedPlaying', true);
    }
  });
  player = created;
  return created;
}

function play(url: string) {
  const audio = thePlayer();
  isActive = true;
  hasReportedLoad = false;
  audio.replace({ uri: url });
  audio.play();
}

function stop() {
  if (!player || !isActive) return;
  isActive = false;
  player.pause();
  events.emit('FinishedPlaying', false);
}

export const soundPlayer: SoundPlayer = { play, stop, addListener: events.add };
