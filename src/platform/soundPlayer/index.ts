/*
 * Plays one sound at a time through a shared current element, which play replaces and stop clears.
 * Events of a replaced element are dropped, since it is no longer current.
 */
import { createSoundEvents } from './events';
import type { SoundPlayer } from './types';

const events = createSoundEvents();
let current: HTMLAudioElement | null = null;

function play(url: string) {
  if (current) current.pause();
  const audio = new Audio(url);
  current = audio;
  const isCurrent = () => current === audio;
  const finish = (success: boolean) => {
    // A bad address can both fire error and reject play(); the first clears current, so the second
    // ends here.
    if (!isCurrent()) return;
    current = null;
    events.emit('FinishedPlaying', success);
  };
  audio.addEventListener(
    'canplaythrough',
    () => {
      if (isCurrent()) events.emit('FinishedLoading', true);
    },
    { once: true },
  );
  audio.addEventListener('ended', () => finish(true));
  audio.addEventListener('error', () => finish(false));
  // A browser may refuse to play before the page was used (autoplay rules).
  audio.play().catch(() => finish(false));
}

function stop() {
  const audio = current;
  if (!audio) return;
  // Cleared before the pause, so a pending play() that the pause rejects does not emit
  // FinishedPlaying again.
  current = null;
  audio.pause();
  events.emit('FinishedPlaying', false);
}

export const soundPlayer: SoundPlayer = { play, stop, addListener: events.add };
