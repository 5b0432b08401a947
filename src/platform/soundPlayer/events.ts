/*
 * Keeps one set of listeners per sound event and calls them with the outcome.
 */
import type { SoundEvent, SoundEventListener } from './types';

/** The listeners of the player's two events. */
export function createSoundEvents() {
  const listeners: Record<SoundEvent, Set<SoundEventListener>> = {
    FinishedLoading: new Set(),
    FinishedPlaying: new Set(),
  };
  return {
    add: (event: SoundEvent, listener: SoundEventListener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit: (event: SoundEvent, success: boolean) => {
      // The loop runs over a copy, so listeners added or removed during an event do not change who
      // receives it.
      for (const listener of [...listeners[event]]) listener({ success });
    },
  };
}
